import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// End-to-end tests drive Debian's chromium (never a downloaded browser) against the exported web
// build, served with the dev server on its own port. `npm run test:e2e` builds dist-e2e/ first.
export const E2E_PORT = Number(process.env.E2E_PORT || 8799);
// Another export folder (E2E_DIST) lets two runs side by side keep apart.
const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('chromium is not on PATH: install Debian\'s chromium or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node devserver/index.js --static ${JSON.stringify(E2E_DIST)} --quiet --testing`,
    env: { PORT: String(E2E_PORT) },
    url: `http://127.0.0.1:${E2E_PORT}/main/settings`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
