'use strict';

/** Two colours from a text, so each picture keeps its own look from one run to the next. */
function coloursOf(seed) {
  let h = 0;
  for (const ch of String(seed)) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const a = [(h >> 16) & 0xff, (h >> 8) & 0xff, h & 0xff].map((v) => 60 + (v % 150));
  const b = a.map((v) => Math.min(255, v + 70));
  const hex = (rgb) => `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return [hex(a), hex(b)];
}

/**
 * A vector picture for seed records that the app draws as vector images (e-school grades,
 * subjects, exams and worksheets): a disc with an open book, in colours taken from `seed`.
 */
function placeholderSvg(seed) {
  const [dark, light] = coloursOf(seed);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    `<circle cx="50" cy="50" r="48" fill="${light}"/>` +
    `<path d="M22 34 Q36 28 50 36 Q64 28 78 34 L78 70 Q64 64 50 72 Q36 64 22 70 Z" fill="#ffffff" stroke="${dark}" stroke-width="3"/>` +
    `<path d="M50 36 L50 72" stroke="${dark}" stroke-width="3"/>` +
    '</svg>'
  );
}

module.exports = { placeholderSvg };
