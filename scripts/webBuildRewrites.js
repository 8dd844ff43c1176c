// Rewrites of the web export that the bundler offers no option for (scripts/build-web.js runs them).
// Each checks that the export still has the shape it relies on and throws a BundleShapeError when
// it does not, so a bundler update that changes its output fails the build instead of quietly
// leaving the rewrite undone; scripts/webBuildRewrites.test.js holds the shapes they expect.
const fs = require('node:fs');
const path = require('node:path');

class BundleShapeError extends Error {}

function readIndex(dir) {
  const indexFile = path.join(dir, 'index.html');
  if (!fs.existsSync(indexFile)) throw new BundleShapeError(`no index.html in ${dir}`);
  return fs.readFileSync(indexFile, 'utf8');
}

/** The entry bundle's path inside the export, from the page's script tags. */
function entryScript(html) {
  const entry = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!entry) throw new BundleShapeError('the page has no deferred `index-<hash>.js` entry script');
  return entry[1];
}

function readFileOf(dir, address) {
  const file = path.join(dir, address.replace(/^\//, ''));
  if (!fs.existsSync(file)) throw new BundleShapeError(`the page names ${address}, which the export lacks`);
  return fs.readFileSync(file, 'utf8');
}

/**
 * The bundler puts every module that two on-demand chunks share into one `__common` chunk and has
 * the page load it at start, although the entry bundle never needs it (the form libraries, the
 * widget kit). The page instead loads it beside the first on-demand chunk that draws on it: a
 * small script, run before the bundles, wraps the chunk loader that the entry bundle installs, so
 * loading such a chunk also asks for the shared one (the loader keeps one promise per address, so
 * it comes once). Chunks that need none of it (start-up jobs, the Arabic tables) load alone. The
 * shared chunk only defines modules; they run when a chunk's module first needs them, by which
 * time both files are in.
 */
function loadSharedChunkOnDemand(dir) {
  const indexFile = path.join(dir, 'index.html');
  const html = readIndex(dir);
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  // No chunk shared by two others: nothing to move.
  if (!tag) return;
  const entry = readFileOf(dir, entryScript(html));
  if (!entry.includes('__loadBundleAsync')) throw new BundleShapeError('the entry bundle installs no `__loadBundleAsync` chunk loader');
  const chunksDir = path.join(dir, '_expo/static/js/web');
  const shared = new Set(modulesOf(readFileOf(dir, tag[1]), tag[1]).map((module) => module.id));
  const needing = fs
    .readdirSync(chunksDir)
    .filter((file) => file.endsWith('.js') && !/^(index|__common|__expo-metro-runtime)-/.test(file))
    .filter((file) =>
      modulesOf(fs.readFileSync(path.join(chunksDir, file), 'utf8'), file).some((module) => module.deps.some((dep) => shared.has(dep))),
    )
    .map((file) => `/_expo/static/js/web/${file}`);
  const loader = [
    '(function () {',
    `  var shared = ${JSON.stringify(tag[1])};`,
    `  var needing = ${JSON.stringify(needing)};`,
    '  var load;',
    "  Object.defineProperty(globalThis, '__loadBundleAsync', {",
    '    configurable: true,',
    '    get: function () { return load; },',
    '    set: function (loadChunk) {',
    '      load = function (chunk) {',
    '        if (needing.indexOf(chunk) < 0) return loadChunk(chunk);',
    '        return Promise.all([loadChunk(shared), loadChunk(chunk)]).then(function () {});',
    '      };',
    '    },',
    '  });',
    '})();',
  ].join('\n');
  fs.writeFileSync(indexFile, html.replace(tag[0], `<script>${loader}</script>`));
}

/**
 * Most of the start-up bundle's functions run while the page starts (a module's body runs when it
 * is first required), and compiling them one by one as they are first called took about as long as
 * running them. The marker comment at the top of the file has Chromium compile every function of
 * the file up front, off the page's thread while the file downloads; other browsers read a comment.
 */
function compileStartBundleEarly(dir) {
  const file = path.join(dir, entryScript(readIndex(dir)));
  const code = fs.readFileSync(file, 'utf8');
  const marker = '//# allFunctionsCalledOnLoad\n';
  if (code.startsWith(marker)) return;
  fs.writeFileSync(file, marker + code);
  // A source map, when exported, moves down by the added line.
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}

/**
 * The modules a production chunk defines: each `__d(factory, id, dependencies)`, where the
 * dependencies are a list of ids, or, for a module with `import()`, an object of ids by position
 * with the chunk addresses under "paths".
 */
function modulesOf(code, name) {
  const modules = [...code.matchAll(/\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);/g)].map((match) => {
    const listed = JSON.parse(match[2]);
    const deps = Array.isArray(listed)
      ? listed
      : Object.entries(listed)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    return { id: Number(match[1]), deps };
  });
  if (modules.length === 0) throw new BundleShapeError(`no module definition found in ${name}`);
  return modules;
}

module.exports = { BundleShapeError, compileStartBundleEarly, loadSharedChunkOnDemand, modulesOf };
