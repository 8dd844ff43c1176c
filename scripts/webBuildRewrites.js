// Rewrites of the web export that the bundler offers no option for (scripts/build-web.js runs them).
// Each checks that the export still has the shape it relies on and throws a BundleShapeError when
// it does not, so a bundler update that changes its output fails the build instead of quietly
// leaving the rewrite undone; scripts/webBuildRewrites.test.js holds the shapes they expect.
const crypto = require('node:crypto');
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

/** A chunk's name: its file name without the content hash (`Home-9aaa.js` is `Home`). */
const chunkNameOf = (file) => file.replace(/-[0-9a-f]+\.js$/, '');

function readFileOf(dir, address) {
  const file = path.join(dir, address.replace(/^\//, ''));
  if (!fs.existsSync(file)) throw new BundleShapeError(`the page names ${address}, which the export lacks`);
  return fs.readFileSync(file, 'utf8');
}

/**
 * The bundler puts every module that two on-demand chunks share into one `__common` chunk (the
 * widget kit, the form libraries, the icon glyph maps...) and has the page load it at start,
 * although the entry bundle never needs it. Of its modules, the screens the app opens on (the
 * main stack, the drawer, the home tabs) use a fifth; loading the whole of it would make a
 * returning start wait for all of it.
 *
 * So the shared chunk is cut in parts by the groups of `startGroups` (chunk names) that use each
 * module: one part for the modules only the first group uses, one for those both the first and
 * the second use, and so on, then one part of the rest. A start group so loads only its own. A chunk loads beside the parts whose modules it, or a shared module
 * it uses, draws on: a small script, run before the bundles, wraps the chunk loader that the entry
 * bundle installs (the loader keeps one promise per address, so each part comes once). Chunks that
 * need none (start-up jobs, the Arabic tables) load alone. The parts only define modules; they
 * run when a module first needs them, by which time all the files a chunk needs are in.
 *
 * The first `firstScreens` groups are the first screens of the starts, which the page asks for
 * all at once while the entry bundle runs: each file asked for then costs the page's thread a
 * few milliseconds (more with a debugging client attached), and the start asks for nothing
 * else. So a shared module that a first screen uses goes in the part of the first screens using
 * it, whichever later group uses it too, and the first screens' own chunks move into those parts
 * as well: a start asks for two files (the part of both starts, and its own) instead of one per
 * chunk and part. Those chunks' files go; the loader knows their addresses.
 */
function splitSharedChunk(dir, startGroups = [], { firstScreens = 0 } = {}) {
  const indexFile = path.join(dir, 'index.html');
  const html = readIndex(dir);
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  // No chunk shared by two others: nothing to move.
  if (!tag) return;
  const entry = readFileOf(dir, entryScript(html));
  if (!entry.includes('__loadBundleAsync')) throw new BundleShapeError('the entry bundle installs no `__loadBundleAsync` chunk loader');
  const chunksDir = path.join(dir, '_expo/static/js/web');
  const sharedCode = readFileOf(dir, tag[1]);
  const shared = new Map(definitionsOf(sharedCode, tag[1]).map((module) => [module.id, module]));

  // Each chunk (by address) with the shared modules it needs: those it names, and theirs in turn.
  // A module loaded with import() comes with its own chunk, so those edges are not followed.
  const chunks = fs
    .readdirSync(chunksDir)
    .filter((file) => file.endsWith('.js') && !/^(index|__common|__expo-metro-runtime)-/.test(file))
    .map((file) => {
      const code = fs.readFileSync(path.join(chunksDir, file), 'utf8');
      const needs = new Set();
      const visit = (ids) => {
        for (const id of ids) {
          if (needs.has(id) || !shared.has(id)) continue;
          needs.add(id);
          visit(shared.get(id).deps);
        }
      };
      for (const module of modulesOf(code, file)) visit(module.deps);
      return { file, code, name: chunkNameOf(file), address: `/_expo/static/js/web/${file}`, needs };
    });

  // A module loaded with import() that also sits in the shared chunk has no address of its own:
  // the runtime loads nothing for it and finds it only if some part holding it happens to be in.
  for (const { file, code } of [{ file: entryScript(html).split('/').pop(), code: entry }, ...chunks]) {
    for (const id of asyncTargetsOf(code)) {
      if (shared.has(id)) {
        throw new Error(
          `module ${id}, which ${file} loads with import(), is also imported directly by on-demand code, so the bundler ` +
            'puts it in the shared chunk without a chunk of its own: move what they import from it into a module of its own',
        );
      }
    }
  }

  // The parts: the shared modules by the start groups that use them (those of the guide alone,
  // those of the home tabs alone, those of both...), then the rest, which no start group uses.
  // The modules of the first screens' own chunks join them, by the first screens naming the chunk.
  const groupsOf = new Map([...shared.keys()].map((id) => [id, []]));
  const folded = new Map();
  startGroups.forEach((names, at) => {
    const members = chunks.filter((chunk) => names.includes(chunk.name));
    const missing = names.filter((name) => !members.some((chunk) => chunk.name === name));
    if (missing.length) throw new Error(`no on-demand chunk named ${missing.join(', ')}: the start groups name a chunk the app no longer has`);
    const used = new Set(members.flatMap((chunk) => [...chunk.needs]));
    for (const id of used) groupsOf.get(id).push(at);
    if (at < firstScreens) for (const chunk of members) folded.set(chunk, [...(folded.get(chunk) ?? []), at]);
  });
  const own = new Map();
  const ownIdsOf = new Map();
  for (const [chunk, groups] of folded) {
    const modules = definitionsOf(chunk.code, chunk.file);
    ownIdsOf.set(chunk, modules.map((module) => module.id));
    for (const module of modules) {
      own.set(module.id, module);
      groupsOf.set(module.id, groups);
    }
  }
  const partOf = new Map();
  const parts = [];
  const labels = new Map();
  for (const [id, groups] of groupsOf) {
    const first = groups.filter((at) => at < firstScreens);
    const label = groups.length ? `start${(first.length ? first : groups).join('-')}` : 'rest';
    if (!labels.has(label)) {
      labels.set(label, parts.length);
      parts.push({ label, ids: new Set() });
    }
    partOf.set(id, labels.get(label));
    parts[labels.get(label)].ids.add(id);
  }

  // Modules keep the order they had; each part's file is named by its content, as the bundler does.
  const partCode = parts.map(() => []);
  for (const module of [...shared.values(), ...own.values()]) partCode[partOf.get(module.id)].push(module.code);
  const addresses = parts.map((part, index) => {
    const code = partCode[index].join('');
    const file = `__common-${part.label}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
    fs.writeFileSync(path.join(chunksDir, file), code);
    return `/_expo/static/js/web/${file}`;
  });
  const sharedFile = path.join(dir, tag[1].replace(/^\//, ''));
  fs.rmSync(sharedFile);
  fs.rmSync(`${sharedFile}.map`, { force: true });

  for (const chunk of folded.keys()) {
    fs.rmSync(path.join(chunksDir, chunk.file));
    fs.rmSync(path.join(chunksDir, `${chunk.file}.map`), { force: true });
  }

  const needing = {};
  for (const chunk of chunks) {
    const wanted = [...new Set([...chunk.needs, ...(ownIdsOf.get(chunk) ?? [])].map((id) => partOf.get(id)))].sort((a, b) => a - b);
    if (wanted.length) needing[chunk.address] = wanted;
  }
  const inParts = Object.fromEntries([...folded.keys()].map((chunk) => [chunk.address, 1]));
  const loader = [
    '(function () {',
    `  var parts = ${JSON.stringify(addresses)};`,
    `  var needing = ${JSON.stringify(needing)};`,
    `  var inParts = ${JSON.stringify(inParts)};`,
    '  var load;',
    "  Object.defineProperty(globalThis, '__loadBundleAsync', {",
    '    configurable: true,',
    '    get: function () { return load; },',
    '    set: function (loadChunk) {',
    '      load = function (chunk) {',
    '        var wanted = needing[chunk];',
    '        if (!wanted) return loadChunk(chunk);',
    '        var loads = wanted.map(function (part) { return loadChunk(parts[part]); });',
    '        if (!inParts[chunk]) loads.push(loadChunk(chunk));',
    '        return Promise.all(loads).then(function () {});',
    '      };',
    '    },',
    '  });',
    '})();',
  ].join('\n');
  fs.writeFileSync(indexFile, html.replace(tag[0], `<script>${loader}</script>`));
  return {
    parts: parts.map((part, index) => ({ address: addresses[index], modules: part.ids.size })),
    needing,
    inParts: [...folded.keys()].map((chunk) => chunk.name),
  };
}

/**
 * Most of the start-up bundle's functions run while the page starts (a module's body runs when it
 * is first required), and compiling them one by one as they are first called takes about as long as
 * running them. The marker comment at the top of a file has Chromium compile every function of the
 * file up front, off the page's thread while the file downloads; other browsers read a comment.
 * The entry bundle gets it, and so do the on-demand chunks the first screens draw with (`chunks`,
 * by name), with the parts of the shared chunk that load beside them (`split`, what
 * `splitSharedChunk` returned): they arrive while the entry bundle runs, and run right after it.
 */
function compileStartBundleEarly(dir, { chunks = [], split = null } = {}) {
  const chunksDir = path.join(dir, '_expo/static/js/web');
  const files = new Set([path.join(dir, entryScript(readIndex(dir)))]);
  const addresses = [
    ...fs.readdirSync(chunksDir).filter((file) => file.endsWith('.js')).map((file) => `/_expo/static/js/web/${file}`),
    ...Object.keys(split?.needing ?? {}),
  ];
  const named = [...new Set(addresses.filter((address) => chunks.includes(chunkNameOf(address.split('/').pop()))))];
  const missing = chunks.filter((name) => !named.some((address) => chunkNameOf(address.split('/').pop()) === name));
  if (missing.length) throw new Error(`no on-demand chunk named ${missing.join(', ')}: the first screens name a chunk the app no longer has`);
  for (const address of named) {
    // A first screen's chunk whose modules moved into the parts has no file of its own.
    const file = path.join(dir, address.replace(/^\//, ''));
    if (fs.existsSync(file)) files.add(file);
    for (const part of split?.needing[address] ?? []) files.add(path.join(dir, split.parts[part].address.replace(/^\//, '')));
  }
  for (const file of files) compileEarly(file);
}

function compileEarly(file) {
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
 * The entry bundle ends by running its entry module (`__r(<id>);`), so the whole start runs inside
 * the bundle's own top-level code: one function the size of the file. With a debugging client
 * attached (the developer tools, or the automation of the benchmarks and browser tests), Chromium
 * gives each error object its line and column by parsing again every function on its stack, and the
 * chunk loader makes an error object for every chunk it asks for (to keep the asker's stack): the
 * first chunk asked for at start would have the browser parse the whole start-up bundle again, a
 * tenth of a second and more on a slowed CPU. The run calls move to a small module script right after the
 * bundle's tag; a module script runs in turn with the deferred scripts, right after the bundle, and
 * the start then runs outside the bundle's top-level code.
 */
function runEntryFromPage(dir) {
  const html = readIndex(dir);
  const address = entryScript(html);
  const file = path.join(dir, address);
  const code = fs.readFileSync(file, 'utf8');
  // The run calls close the code; source-map comments may follow them.
  const run = /\n((?:__r\(\d+\);\n?)+)((?:\/\/# [^\n]*\n?)*)$/.exec(code);
  if (!run) throw new BundleShapeError('the entry bundle does not end with its run calls (`__r(<id>);`)');
  fs.writeFileSync(file, `${code.slice(0, run.index + 1)}${run[2]}`);
  const tag = `<script src="/${address}" defer></script>`;
  const calls = run[1].trim().split(/\n/).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), html.replace(tag, `${tag}<script type="module">${calls}</script>`));
}

/**
 * The modules a production chunk defines: each `__d(factory, id, dependencies)`, where the
 * dependencies are a list of ids, or, for a module with `import()`, an object of ids by position
 * with the chunk addresses under "paths".
 */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);/g;

function modulesOf(code, name) {
  const modules = [...code.matchAll(MODULE_END)].map((match) => {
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

/**
 * The ids that a chunk's modules load with import(): the runtime's call for one reads
 * `asyncRequire(dependencyMap[i], dependencyMap.paths)`.
 */
function asyncTargetsOf(code) {
  const targets = [];
  const ends = [...code.matchAll(MODULE_END)];
  let from = 0;
  for (const match of ends) {
    const text = code.slice(from, match.index);
    from = match.index + match[0].length;
    const positions = [...text.matchAll(/\(\s*([\w$]+)\[(\d+)\]\s*,\s*\1\.paths\s*\)/g)].map((call) => call[2]);
    if (positions.length === 0) continue;
    const listed = JSON.parse(match[2]);
    for (const position of positions) if (listed[position] !== undefined) targets.push(listed[position]);
  }
  return targets;
}

/**
 * The modules of a chunk with the text of each definition, in order. The definitions must make up
 * the whole file (a chunk that holds anything else cannot be cut between them).
 */
function definitionsOf(code, name) {
  const ends = [...code.matchAll(MODULE_END)];
  const modules = modulesOf(code, name);
  let from = 0;
  const definitions = ends.map((match, index) => {
    const to = match.index + match[0].length;
    // A definition ends at its line's end; the newline goes with it.
    const end = code[to] === '\n' ? to + 1 : to;
    const text = code.slice(from, end);
    from = end;
    if (!text.startsWith('__d(function')) throw new BundleShapeError(`${name} holds something other than module definitions before module ${modules[index].id}`);
    return { ...modules[index], code: text };
  });
  // What may follow: the comments naming the source map and its debug id.
  if (!/^(\s*\/\/# (sourceMappingURL|debugId)=\S+)*\s*$/.test(code.slice(from))) {
    throw new BundleShapeError(`${name} holds something other than module definitions after its last one`);
  }
  return definitions;
}

module.exports = { BundleShapeError, compileStartBundleEarly, runEntryFromPage, splitSharedChunk, modulesOf };
