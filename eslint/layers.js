// The import rules of `src/` (see "Layout" in the README), as one ESLint rule:
//
// - a feature (`src/features/<f>/`) is reached from outside only through its two public files:
//   `features/<f>` (index.ts: slices, actions, selectors, types, light hooks) and
//   `features/<f>/widgets` (the components other features' screens show), or through the own file
//   of one widget that the widgets file lists (`features/<f>/widgets/<Name>`), which a screen drawn
//   at start imports so that the rest of the list stays out of the start-up bundle;
// - the route map (`src/app/navigation/screens.ts`) also loads screens and app-frame pieces
//   with `import()`, and may import `features/<f>/screens/...`;
// - the root reducer (`src/store/rootReducer.ts`) and the feature slices' modules
//   (`src/store/frameSlices.ts`, `src/store/featureSlices.ts`) take each slice from its own module,
//   so none brings the rest of a feature's index;
// - nothing outside `src/app/` imports the app frame;
// - the shared layers (`ui`, `platform`, `net`, `i18n`, `store`) and every `index.ts` of a feature
//   never import a `widgets` file, which would pull screens' components into the start-up bundle.
//
// Only relative imports name project files, so only those are checked.
const fs = require('fs');
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');
const ROUTE_MAP = path.join(SRC, 'app', 'navigation', 'screens.ts');
const SLICE_OWNERS = new Set(['rootReducer.ts', 'frameSlices.ts', 'featureSlices.ts'].map((file) => path.join(SRC, 'store', file)));
const SLICE_MODULE = /(^|\/)\w*[sS]lice$/;
const SHARED_LAYERS = new Set(['ui', 'platform', 'net', 'i18n', 'store']);

/** Where a file lies: { area: 'features', feature: 'courses', rest: 'screens/Courses' } or { area: 'ui', ... }. */
function placeOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  const withoutExtension = (list) => list.join('/').replace(/\.(web\.|native\.|ios\.|android\.)?(tsx?|jsx?)$/, '');
  if (parts[0] === 'features') return { area: 'features', feature: parts[1], rest: withoutExtension(parts.slice(2)) };
  return { area: parts.length > 1 ? parts[0] : '', rest: withoutExtension(parts.slice(1)) };
}

/** The widget files (`widgets/<Name>`) that a feature's widgets file lists, by feature. */
const listedWidgets = new Map();

function widgetsListedBy(feature) {
  if (!listedWidgets.has(feature)) {
    const file = ['widgets.ts', 'widgets.tsx'].map((name) => path.join(SRC, 'features', feature, name)).find((name) => fs.existsSync(name));
    const source = file ? fs.readFileSync(file, 'utf8') : '';
    listedWidgets.set(feature, new Set([...source.matchAll(/from '\.\/(widgets\/[\w/]+)'/g)].map((match) => match[1])));
  }
  return listedWidgets.get(feature);
}

function isPublicFile(target) {
  const { rest } = target;
  return rest === '' || rest === 'index' || rest === 'widgets' || (rest.startsWith('widgets/') && widgetsListedBy(target.feature).has(rest));
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Features are reached through their index and widgets files; lower layers import no feature widgets.' },
    schema: [],
    messages: {
      deep: 'Import "{{source}}" reaches inside the feature "{{feature}}": import it from "features/{{feature}}" (index) or "features/{{feature}}/widgets", exporting it there if needed.',
      app: 'Import "{{source}}" reaches into the app frame (src/app) from outside it: move what is shared down to ui/, platform/ or store/.',
      widgets: 'Import "{{source}}" brings a feature\'s widgets into {{where}}, which is part of the start-up bundle: only screens and on-demand code import widgets.',
    },
  },
  create(context) {
    const filename = context.physicalFilename ?? context.getPhysicalFilename();
    const from = placeOf(filename);
    if (!from) return {};
    const isRouteMap = filename === ROUTE_MAP;
    const ownsSlices = SLICE_OWNERS.has(filename);

    function check(node, source, dynamic) {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = placeOf(path.resolve(path.dirname(filename), source.value));
      if (!target) return;
      const data = { source: source.value, feature: target.feature };
      if (target.area === 'features') {
        const inside = from.area === 'features' && from.feature === target.feature;
        if (!inside && !isPublicFile(target)) {
          const allowed =
            (isRouteMap && (dynamic || target.rest.startsWith('screens/'))) ||
            (ownsSlices && !dynamic && SLICE_MODULE.test(target.rest));
          if (!allowed) context.report({ node, messageId: 'deep', data });
        }
        if (target.rest === 'widgets' || target.rest.startsWith('widgets/')) {
          const where = SHARED_LAYERS.has(from.area)
            ? `the shared layer "${from.area}"`
            : from.area === 'features' && from.rest === 'index'
              ? `the index of "${from.feature}"`
              : null;
          if (where) context.report({ node, messageId: 'widgets', data: { ...data, where } });
        }
      }
      if (target.area === 'app' && from.area !== 'app' && from.area !== 'testing') context.report({ node, messageId: 'app', data });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source, false),
      ExportNamedDeclaration: (node) => check(node, node.source, false),
      ExportAllDeclaration: (node) => check(node, node.source, false),
      ImportExpression: (node) => check(node, node.source, true),
    };
  },
};

module.exports = { rules: { layers: rule } };
