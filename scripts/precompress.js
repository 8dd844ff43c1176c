#!/usr/bin/env node
// Usage: node scripts/precompress.js DIR (scripts/build-web.js runs it on every export).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/**
 * Web hosts send the build brotli-compressed, compressed once when it is published: beside each
 * text, script and font goes its `.br` copy at the highest quality, which the dev server sends to
 * a browser that accepts it (and gzip to one that does not).
 */
function precompress(dir) {
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (COMPRESSIBLE.has(path.extname(entry.name))) {
        const body = fs.readFileSync(file);
        const params = { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length };
        fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(body, { params }));
      }
    }
  };
  walk(dir);
}

module.exports = { precompress };

if (require.main === module) {
  if (!process.argv[2]) {
    console.error('usage: node scripts/precompress.js DIR');
    process.exit(2);
  }
  precompress(process.argv[2]);
}
