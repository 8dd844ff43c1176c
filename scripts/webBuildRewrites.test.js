const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { BundleShapeError, compileStartBundleEarly, loadSharedChunkOnDemand } = require('./webBuildRewrites');

// A web export in the shape the bundler writes: a page naming the runtime, the shared chunk and the
// entry bundle; chunks of `__d(factory, id, dependencies)` definitions, where a module with import()
// lists its dependencies as an object with the chunk addresses under "paths".
const WEB = '_expo/static/js/web';
const define = (id, deps) => `__d(function(g,r,i,a,m,_e,d){"use strict";r(d[0])},${id},${JSON.stringify(deps)});\n`;

function writeExport({ page, entry = 'globalThis[`${__METRO_GLOBAL_PREFIX__??\'\'}__loadBundleAsync`];' + define(1, [2]), chunks }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  fs.writeFileSync(path.join(dir, WEB, 'index-0a1b.js'), entry);
  for (const [name, code] of Object.entries(chunks)) fs.writeFileSync(path.join(dir, WEB, name), code);
  return dir;
}

const scriptTag = (file) => `<script src="/${WEB}/${file}" defer></script>`;
const PAGE = `<html><body><div id="root"></div>${scriptTag('__expo-metro-runtime-9f.js')}${scriptTag('__common-5c.js')}${scriptTag('index-0a1b.js')}</body></html>`;
const CHUNKS = {
  '__expo-metro-runtime-9f.js': define(90, []),
  '__common-5c.js': define(50, []) + define(51, [50]),
  'Screen-77.js': define(70, { 0: 51, 1: 3, paths: { 3: `/${WEB}/Other-88.js` } }),
  'Other-88.js': define(3, [4]),
};

describe('rewrites of the web export', () => {
  it('move the shared chunk off the page to load beside the chunks that use it, and mark the entry bundle', () => {
    const dir = writeExport({ page: PAGE, chunks: CHUNKS });
    loadSharedChunkOnDemand(dir);
    compileStartBundleEarly(dir);

    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).not.toContain(scriptTag('__common-5c.js'));
    expect(page).toContain(`var needing = ${JSON.stringify([`/${WEB}/Screen-77.js`])};`);
    expect(fs.readFileSync(path.join(dir, WEB, 'index-0a1b.js'), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  });

  it('leave an export without a shared chunk as it is', () => {
    const page = PAGE.replace(scriptTag('__common-5c.js'), '');
    const dir = writeExport({ page, chunks: CHUNKS });
    loadSharedChunkOnDemand(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  it.each([
    ['the entry script is no longer a deferred index-<hash>.js', { page: PAGE.replace(scriptTag('index-0a1b.js'), `<script src="/${WEB}/entry-0a1b.js"></script>`) }],
    ['the entry bundle installs no chunk loader of that name', { entry: define(1, [2]) }],
    ['a chunk defines its modules in another form', { chunks: { ...CHUNKS, 'Screen-77.js': '__registerModule(70, function () {});' } }],
    ['the page names a shared chunk the export lacks', { chunks: { 'Screen-77.js': CHUNKS['Screen-77.js'] } }],
  ])('fail the build when %s', (_, change) => {
    const dir = writeExport({ page: PAGE, chunks: CHUNKS, ...change });
    expect(() => {
      loadSharedChunkOnDemand(dir);
      compileStartBundleEarly(dir);
    }).toThrow(BundleShapeError);
  });
});
