/**
 * Runs the rewrites on small web exports written to temporary folders, then reads back the page
 * and the files they leave. The page's generated loader script is also executed, against a loader
 * that records addresses, so the tests see which files a chunk would ask for. Where rewrites are
 * combined they run in the build's order, since marking files for early compilation uses what the
 * split returned. Other cases break one feature of the export at a time and expect an error.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { BundleShapeError, compileStartBundleEarly, runEntryFromPage, splitSharedChunk } = require('./webBuildRewrites');

// A web export in the shape the bundler writes: a page naming the runtime, the shared chunk and the
// entry bundle; chunks of `__d(factory, id, dependencies)` definitions, where a module with import()
// lists its dependencies as an object with the chunk addresses under "paths".
const WEB = '_expo/static/js/web';
/**
 * `define(51, [50])` ends in `},51,[50]);` and a newline. The rewrites cut right after that
 * newline, so a part's expected content is simply its definitions joined together.
 */
const define = (id, deps) => `__d(function(g,r,i,a,m,_e,d){"use strict";r(d[0])},${id},${JSON.stringify(deps)});\n`;

/**
 * The single quotes keep `${...}` as literal text. The split looks for the loader's name in it,
 * and the run calls must each have a line at the very end to be found and moved.
 */
const ENTRY = 'globalThis[`${__METRO_GLOBAL_PREFIX__??\'\'}__loadBundleAsync`];' + define(1, [2]) + '__r(44);\n__r(1);\n';

/**
 * Each call makes a new folder, because the rewrites edit and delete files in place.
 */
function writeExport({ page, entry = ENTRY, chunks }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  fs.writeFileSync(path.join(dir, WEB, 'index-0a1b.js'), entry);
  for (const [name, code] of Object.entries(chunks)) fs.writeFileSync(path.join(dir, WEB, name), code);
  return dir;
}

/**
 * The rewrites match this tag literally, with its root-relative address and `defer` as the only
 * other attribute.
 */
const scriptTag = (file) => `<script src="/${WEB}/${file}" defer></script>`;
const PAGE = `<html><body><div id="root"></div>${scriptTag('__expo-metro-runtime-9f.js')}${scriptTag('__common-5c.js')}${scriptTag('index-0a1b.js')}</body></html>`;
// Home needs shared module 51 and, through it, 50; Screen needs 52 as well; Extra needs 53; Jobs
// needs none.
const CHUNKS = {
  '__expo-metro-runtime-9f.js': define(90, []),
  '__common-5c.js':
    define(50, []) + define(51, [50]) + define(52, [7]) + define(53, []) + '//# sourceMappingURL=/__common-5c.js.map\n//# debugId=4562',
  'Extra-99.js': define(95, [53]),
  'Home-12.js': define(60, [51]),
  'Screen-77.js': define(70, { 0: 52, 1: 51, 2: 3, paths: { 3: `/${WEB}/Other-88.js` } }),
  'Other-88.js': define(3, [4]),
  'Jobs-34.js': define(80, [1]),
};

/** The page's loader script run against a recording chunk loader: the files asked for each chunk. */
function filesAskedFor(dir, chunk) {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The pattern takes a script tag without attributes, which the bundles' tags are not.
  const script = /<script>([\s\S]*?)<\/script>/.exec(page)[1];
  const asked = [];
  const scope = {};
  // Naming the parameter `globalThis` hides the real global, so the script installs its accessor
  // on `scope` and nothing leaks between tests.
  new Function('globalThis', script)(scope);
  // This assignment runs the script's setter, which wraps the recorder; reading the property below
  // gives the wrapper.
  scope.__loadBundleAsync = (address) => {
    asked.push(address.split('/').pop());
    return Promise.resolve();
  };
  scope.__loadBundleAsync(`/${WEB}/${chunk}`);
  // The wrapper asks for all its files before it returns, so the list is complete without awaiting
  // the promise.
  return asked;
}

/**
 * The original shared chunk would match too, so the counts of parts below also show that it was
 * removed.
 */
const partFiles = (dir) => fs.readdirSync(path.join(dir, WEB)).filter((file) => file.startsWith('__common'));

describe('rewrites of the web export', () => {
  it('cut the shared chunk in parts by the start groups using them, each loaded beside its chunks, and mark the entry bundle and the first screen\'s files', () => {
    const dir = writeExport({ page: PAGE, chunks: CHUNKS });
    // Home (group 0) uses 51 and so 50; Screen (group 1) uses 52, 51 and 50. Modules 50 and 51
    // therefore go to `start0-1`, 52 to `start1`, and 53, which no group uses, to `rest`. With
    // `firstScreens` left at 0, the chunks keep their own files.
    const split = splitSharedChunk(dir, [['Home'], ['Screen']]);

    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).not.toContain(scriptTag('__common-5c.js'));
    const parts = partFiles(dir);
    const part = (label) => parts.find((file) => new RegExp(`^__common-${label}-[0-9a-f]+\\.js$`).test(file));
    const [both, screenOnly, rest] = [part('start0-1'), part('start1'), part('rest')];
    expect(parts).toHaveLength(3);
    // Every shared module lands in exactly one part, whole.
    const read = (file) => fs.readFileSync(path.join(dir, WEB, file), 'utf8');
    expect(read(both)).toBe(define(50, []) + define(51, [50]));
    expect(read(screenOnly)).toBe(define(52, [7]));
    expect(read(rest)).toBe(define(53, []));

    expect(filesAskedFor(dir, 'Home-12.js')).toEqual([both, 'Home-12.js']);
    expect(filesAskedFor(dir, 'Screen-77.js')).toEqual([both, screenOnly, 'Screen-77.js']);
    expect(filesAskedFor(dir, 'Extra-99.js')).toEqual([rest, 'Extra-99.js']);
    // Jobs depends on module 1, which is in the entry bundle and not in the shared chunk, so it
    // needs no part.
    expect(filesAskedFor(dir, 'Jobs-34.js')).toEqual(['Jobs-34.js']);
    compileStartBundleEarly(dir, { chunks: ['Home'], split });
    const marked = (file) => read(file).startsWith('//# allFunctionsCalledOnLoad\n');
    // Only the entry bundle, Home and the part Home needs are marked.
    expect(['index-0a1b.js', 'Home-12.js', both, screenOnly, rest, 'Screen-77.js', 'Extra-99.js'].map(marked)).toEqual([true, true, true, false, false, false, false]);
  });

  it("move the first screens' chunks into their parts, with what later groups share with them, so a start asks for two files", () => {
    // Extra, which comes after the first screens, shares 51 (and 50) with both of them.
    const chunks = { ...CHUNKS, 'Extra-99.js': define(95, [53, 51]) };
    const dir = writeExport({ page: PAGE, chunks });
    // Module 51 is used by groups 0, 1 and 2, but only the first screens count once one of them
    // uses it, so it stays in `start0-1`. Extra's 53 gets `start2`, and no module is left for
    // `rest`.
    const split = splitSharedChunk(dir, [['Home'], ['Screen'], ['Extra']], { firstScreens: 2 });

    const parts = partFiles(dir);
    // No hyphen may stand between the label and `.js` except the one before the hash, so `start0`
    // does not pick up the `start0-1` file.
    const part = (label) => parts.find((file) => new RegExp(`^__common-${label}-[0-9a-f]+\\.js$`).test(file));
    const [both, homeOnly, screenOnly, extraOnly] = [part('start0-1'), part('start0'), part('start1'), part('start2')];
    expect(parts).toHaveLength(4);
    const read = (file) => fs.readFileSync(path.join(dir, WEB, file), 'utf8');
    expect(read(both)).toBe(define(50, []) + define(51, [50]));
    expect(read(homeOnly)).toBe(CHUNKS['Home-12.js']);
    // Shared modules are written before the chunk's own, so 52 precedes 70.
    expect(read(screenOnly)).toBe(define(52, [7]) + CHUNKS['Screen-77.js']);
    expect(read(extraOnly)).toBe(define(53, []));
    const files = fs.readdirSync(path.join(dir, WEB));
    expect(files).not.toContain('Home-12.js');
    expect(files).not.toContain('Screen-77.js');
    expect(split.inParts.sort()).toEqual(['Home', 'Screen']);

    // Parts are numbered in the order their labels first come up, so the lists are sorted before
    // they are compared.
    expect(filesAskedFor(dir, 'Home-12.js').sort()).toEqual([both, homeOnly].sort());
    expect(filesAskedFor(dir, 'Screen-77.js').sort()).toEqual([both, screenOnly].sort());
    // Extra is in group 2, past the first two, so its own file remains and is asked for as well.
    expect(filesAskedFor(dir, 'Extra-99.js').sort()).toEqual([both, extraOnly, 'Extra-99.js'].sort());
    expect(filesAskedFor(dir, 'Other-88.js')).toEqual(['Other-88.js']);

    // The files of Home and Screen are gone by now; their names are still found through the
    // addresses in `split.needing`, which lead to the parts to mark.
    compileStartBundleEarly(dir, { chunks: ['Home', 'Screen'], split });
    const marked = (file) => read(file).startsWith('//# allFunctionsCalledOnLoad\n');
    expect(['index-0a1b.js', both, homeOnly, screenOnly, extraOnly, 'Extra-99.js'].map(marked)).toEqual([true, true, true, true, false, false]);
  });

  it('refuse a first screen naming a chunk the export lacks', () => {
    const dir = writeExport({ page: PAGE, chunks: CHUNKS });
    expect(() => compileStartBundleEarly(dir, { chunks: ['Gone'] })).toThrow('no on-demand chunk named Gone');
  });

  it.each([
    ['without', ''],
    ['with source-map comments after them, which stay', '//# sourceMappingURL=/index-0a1b.js.map\n//# debugId=6b53\n'],
  ])("move the entry bundle's run calls to a module script after it, %s", (_, comments) => {
    const dir = writeExport({ page: PAGE, entry: ENTRY + comments, chunks: CHUNKS });
    runEntryFromPage(dir);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The calls keep their order, 44 before 1, and the module script stands directly after the
    // bundle's tag so that it runs next.
    expect(page).toContain(`${scriptTag('index-0a1b.js')}<script type="module">__r(44);__r(1);</script></body>`);
    const entry = fs.readFileSync(path.join(dir, WEB, 'index-0a1b.js'), 'utf8');
    expect(entry).toBe(ENTRY.replace('__r(44);\n__r(1);\n', '') + comments);
  });

  it('refuse a shared module that a chunk loads with import(), which would come without its part', () => {
    // `d[0]` is 52, the module being loaded, and `d[1]` is the function loading it. 52 sits in the
    // shared chunk and has no address under `paths`.
    const lazyShared = `__d(function(g,r,i,a,m,_e,d){"use strict";r(d[1])(d[0],d.paths)},75,{"0":52,"1":9,"paths":{}});\n`;
    const dir = writeExport({ page: PAGE, chunks: { ...CHUNKS, 'Lazy-56.js': lazyShared } });
    expect(() => splitSharedChunk(dir, [['Home']])).toThrow('module 52, which Lazy-56.js loads with import()');
  });

  it('refuse a start group naming a chunk the export lacks', () => {
    const dir = writeExport({ page: PAGE, chunks: CHUNKS });
    expect(() => splitSharedChunk(dir, [['Home', 'Gone']])).toThrow('no on-demand chunk named Gone');
  });

  it('leave an export without a shared chunk as it is', () => {
    const page = PAGE.replace(scriptTag('__common-5c.js'), '');
    const dir = writeExport({ page, chunks: CHUNKS });
    // The split returns before it looks at any group, and the page must stay identical to the
    // character.
    splitSharedChunk(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  // The case whose entry bundle ends in `start();` passes the first two rewrites and fails in the
  // last; the others already fail in the split.
  it.each([
    ['the entry script is no longer a deferred index-<hash>.js', { page: PAGE.replace(scriptTag('index-0a1b.js'), `<script src="/${WEB}/entry-0a1b.js"></script>`) }],
    ['the entry bundle installs no chunk loader of that name', { entry: define(1, [2]) }],
    ['a chunk defines its modules in another form', { chunks: { ...CHUNKS, 'Screen-77.js': '__registerModule(70, function () {});' } }],
    ['the page names a shared chunk the export lacks', { chunks: { 'Screen-77.js': CHUNKS['Screen-77.js'] } }],
    ['the entry bundle no longer ends by running its entry module', { entry: ENTRY.replace('__r(1);\n', 'start();\n') }],
    ['the shared chunk holds more than module definitions', { chunks: { ...CHUNKS, '__common-5c.js': `${CHUNKS['__common-5c.js']}\nrunSomething();` } }],
  ])('fail the build when %s', (_, change) => {
    // `change` replaces whole properties, so a case that alters one chunk has to spread `CHUNKS`
    // itself.
    const dir = writeExport({ page: PAGE, chunks: CHUNKS, ...change });
    expect(() => {
      splitSharedChunk(dir);
      compileStartBundleEarly(dir);
      runEntryFromPage(dir);
    }).toThrow(BundleShapeError);
  });
});
