'use strict';

/**
 * Writes an RGB PNG by hand: `placeholderPng` computes the pixel rows, and `chunk` frames each
 * part with its length and checksum.
 */
const zlib = require('node:zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A picture for seed records: a diagonal two-tone gradient whose colours come from `seed`. */
function placeholderPng(seed, width = 160, height = 120) {
  let h = 0;
  for (const ch of String(seed)) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  // Keeps each channel between 60 and 209: 200 becomes 60 + 200 % 150 = 110, and its lighter
  // partner 180.
  const a = [(h >> 16) & 0xff, (h >> 8) & 0xff, h & 0xff].map((v) => 60 + (v % 150));
  const b = a.map((v) => Math.min(255, v + 70));
  const rows = [];
  for (let y = 0; y < height; y++) {
    // PNG puts a filter byte before each row; left at 0 it means no filter. A row of 160 pixels
    // takes 481 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      for (let i = 0; i < 3; i++) row[1 + x * 3 + i] = Math.round(a[i] * (1 - t) + b[i] * t);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // 8 bits per channel, then colour type 2, which is RGB without alpha.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { placeholderPng };
