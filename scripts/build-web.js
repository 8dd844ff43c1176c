#!/usr/bin/env node
// Exports the web build. Usage: node scripts/build-web.js [outDir] [--devserver-port N] [--source-maps]
// The build keys come from the environment (see app.config.ts); --devserver-port points their
// defaults at a dev server on another port (the browser tests use their own).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { precompress } = require('./precompress');

const args = process.argv.slice(2);
const portIndex = args.indexOf('--devserver-port');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
if (portIndex >= 0) env.DEVSERVER_PORT = args.splice(portIndex, 2)[1];
const mapsIndex = args.indexOf('--source-maps');
const maps = mapsIndex >= 0 ? args.splice(mapsIndex, 1) : [];
const outDir = args[0] || 'dist';

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', ...maps], {
  stdio: 'inherit',
  env,
});
if (result.status === 0) {
  loadSharedChunkOnDemand(outDir);
  compileStartBundleEarly(outDir);
  precompress(outDir);
}
process.exit(result.status ?? 1);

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
  if (!fs.existsSync(indexFile)) return;
  const html = fs.readFileSync(indexFile, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const chunksDir = path.join(dir, '_expo/static/js/web');
  const shared = new Set(modulesOf(fs.readFileSync(path.join(dir, tag[1]), 'utf8')).map((module) => module.id));
  const needing = fs
    .readdirSync(chunksDir)
    .filter((file) => file.endsWith('.js') && !/^(index|__common|__expo-metro-runtime)-/.test(file))
    .filter((file) =>
      modulesOf(fs.readFileSync(path.join(chunksDir, file), 'utf8')).some((module) => module.deps.some((dep) => shared.has(dep))),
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
  const indexFile = path.join(dir, 'index.html');
  if (!fs.existsSync(indexFile)) return;
  const entry = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/.exec(fs.readFileSync(indexFile, 'utf8'));
  if (!entry) return;
  const file = path.join(dir, entry[1]);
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
function modulesOf(code) {
  return [...code.matchAll(/\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);/g)].map((match) => {
    const listed = JSON.parse(match[2]);
    const deps = Array.isArray(listed)
      ? listed
      : Object.entries(listed)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    return { id: Number(match[1]), deps };
  });
}
