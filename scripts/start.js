#!/usr/bin/env node
// npm start: the dev server of the four web services on 127.0.0.1, and the app in the browser
// pointed at it.
const { spawn } = require('node:child_process');

const devserverPort = process.env.DEVSERVER_PORT || process.env.PORT || '8787';
const webPort = process.env.WEB_PORT || '8081';

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run('node', ['devserver/index.js'], { PORT: devserverPort });
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  DEVSERVER_PORT: devserverPort,
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  // The standalone React Native DevTools shell is a download for debugging phones; the web app is
  // debugged in the browser's own tools, and an offline start would only report the failed download.
  EXPO_UNSTABLE_HEADLESS: '1',
  // Headless would also skip the check that the web packages are there, and say so at every start.
  EXPO_NO_WEB_SETUP: '0',
});

setTimeout(() => {
  console.log(`\nLumidra: open http://localhost:${webPort} (web services on http://127.0.0.1:${devserverPort})\n`);
}, 4000);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
