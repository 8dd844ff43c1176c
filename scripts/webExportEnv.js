// The environment of a web export: the web build (scripts/build-web.js) and the bundle weighing
// (bench/weigh.js) export with the same settings, so what is weighed is what ships.
//
// Tree shaking: the bundler drops the exports that nothing imports (an Expo option for production
// exports, named "unstable" in this release; the browser tests run on its output). It takes about
// a tenth off the start-up bundle and a fifth off the shared chunk.
// LUMIDRA_WEB_EXPORT leaves the phone builds' own entries out of the config the script embeds
// (app.config.ts).
function webExportEnv(base = process.env) {
  return {
    ...base,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    LUMIDRA_WEB_EXPORT: '1',
  };
}

module.exports = { webExportEnv };
