#!/usr/bin/env node
// Which packages fill the start-up bundle: `node bench/weigh.js [exportDir] [--chunk NAME]` exports
// the web build with source maps (unless a directory is given) and lists the bytes of the entry
// bundle (or of the chunk NAME, such as __common) by package.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { SourceMapConsumer } = require('source-map');

const { webExportEnv } = require('../scripts/webExportEnv');

const ROOT = path.resolve(__dirname, '..');

function exportWithMaps() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumidra-weigh-'));
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', dir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: webExportEnv(),
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return dir;
}

/** "node_modules/@scope/name/..." as "@scope/name", "node_modules/name/..." as "name", else the app folder. */
function ownerOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  const src = parts.indexOf('src');
  return src >= 0 ? parts.slice(src, src + 3).join('/') : source;
}

function weigh(file) {
  const code = fs.readFileSync(file, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
  const bytes = new Map();
  // Metro maps no JSON module (icon glyph maps, for one): their text sits before a line's first mapping.
  let last = { line: 1, column: 0, source: '(JSON modules, no map: icon glyph maps and the like)' };
  const add = (source, size) => {
    if (source && size > 0) bytes.set(source, (bytes.get(source) || 0) + size);
  };
  consumer.eachMapping((m) => {
    // A segment runs to the next mapping, or to the end of its line.
    if (last.line === m.generatedLine) {
      add(last.source, m.generatedColumn - last.column);
    } else {
      add(last.source, code[last.line - 1].length - last.column);
      add('(JSON modules, no map: icon glyph maps and the like)', m.generatedColumn);
    }
    last = { line: m.generatedLine, column: m.generatedColumn, source: m.source ? ownerOf(m.source) : '(no source)' };
  });
  add(last.source, code[last.line - 1].length - last.column);
  return bytes;
}

const args = process.argv.slice(2);
const chunkAt = args.indexOf('--chunk');
const chunk = chunkAt >= 0 ? args.splice(chunkAt, 2)[1] : null;
const dir = args[0] ? path.resolve(args[0]) : exportWithMaps();
const js = path.join(dir, '_expo/static/js/web');
// The entry bundle is the one the page names: an on-demand chunk may be called "index-..." too
// (a package's index.js loaded with import()).
const named = /_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
const entry = chunk ? fs.readdirSync(js).find((f) => f.startsWith(`${chunk}-`) && f.endsWith('.js')) : named?.[1];
const bytes = weigh(path.join(js, entry));
const total = [...bytes.values()].reduce((a, b) => a + b, 0);
console.log(`${entry}: ${(total / 1024).toFixed(0)} KiB mapped`);
for (const [owner, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KiB  ${owner}`);
}
const chunks = fs.readdirSync(js).filter((f) => f.endsWith('.js') && f !== named?.[1]);
console.log(`\n${chunks.length} chunks loaded on demand: ${chunks.map((f) => f.replace(/-[0-9a-f]+\.js$/, '')).join(', ')}`);
