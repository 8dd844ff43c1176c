#!/usr/bin/env node
// Exports the web build. Usage: node scripts/build-web.js [outDir] [--devserver-port N] [--source-maps]
// The build keys come from the environment (see app.config.ts); --devserver-port points their
// defaults at a dev server on another port (the browser tests use their own).
const { spawnSync } = require('node:child_process');

const { precompress } = require('./precompress');
const { webExportEnv } = require('./webExportEnv');
const { BundleShapeError, compileStartBundleEarly, runEntryFromPage, splitSharedChunk } = require('./webBuildRewrites');

// The on-demand chunks a first start draws its first screen with (the root navigator, the guide),
// those a returning start draws its first screen with (the root navigator, the main stack, the
// drawer, the home tabs), then those that come right after it (the icon set, the drawer's menu, the
// toast host, the offline picture, the app-wide dialogs): the shared modules of each group load in
// a part of their own, ahead of the rest. The first two are the starts' first screens: their
// chunks go into their parts, so that each start asks for two files.
const FIRST_SCREENS = 2;
const START_GROUPS = [
  ['AppNavigator', 'Guide'],
  ['AppNavigator', 'MainStack', 'frameSlices', 'DrawerNavigator', 'Home', 'TawjihiHome'],
  [
    'RemixIconFont',
    'BannerPage',
    'featureSlices',
    'DrawerContent',
    'AppDialogs',
    'ToastHost',
    'NoInternetPicture',
    'ScholarshipLoginDialog',
    'CantApplyScholarshipDialog',
    'DeleteAccountDialog',
    'AccountDeletedDialog',
  ],
];

const args = process.argv.slice(2);
const portIndex = args.indexOf('--devserver-port');
const env = webExportEnv();
if (portIndex >= 0) env.DEVSERVER_PORT = args.splice(portIndex, 2)[1];
const mapsIndex = args.indexOf('--source-maps');
const maps = mapsIndex >= 0 ? args.splice(mapsIndex, 1) : [];
const outDir = args[0] || 'dist';

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', ...maps], {
  stdio: 'inherit',
  env,
});
if (result.status === 0) {
  try {
    const split = splitSharedChunk(outDir, START_GROUPS, { firstScreens: FIRST_SCREENS });
    compileStartBundleEarly(outDir, { chunks: [...new Set(START_GROUPS.slice(0, FIRST_SCREENS).flat())], split });
    runEntryFromPage(outDir);
  } catch (error) {
    if (!(error instanceof BundleShapeError)) throw error;
    console.error(`The web export no longer has the shape its rewrites expect: ${error.message}`);
    process.exit(1);
  }
  precompress(outDir);
}
process.exit(result.status ?? 1);
