#!/usr/bin/env node
/* global __dirname */
/*
 * Builds remixGlyphMap.json from the remixicon package: icon names in the Pascal-case form that Icon looks
 * up ("arrow-right-line" -> "ArrowRightLine"), each with the code point of its glyph in remixicon.ttf.
 * The package's own glyph file also carries every SVG path (several MB), so the app ships this slim map.
 * It also copies the font to assets/fonts, where the bundler and the tests both load it from.
 *
 * Run after upgrading remixicon:  node src/ui/icons/generateRemixGlyphMap.js
 * The icon tests fail while the map is out of date.
 */
const fs = require('fs');
const path = require('path');

function toPascalName(kebabName) {
  return kebabName
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

function codePointOf(unicodeEntity) {
  const match = /^&#x([0-9a-f]+);$/i.exec(unicodeEntity);
  if (!match) throw new Error(`Unexpected glyph code: ${unicodeEntity}`);
  return parseInt(match[1], 16);
}

function buildGlyphMap(glyphs) {
  const map = {};
  for (const name of Object.keys(glyphs).sort()) {
    const pascal = toPascalName(name);
    if (pascal in map) throw new Error(`Two icons share the name ${pascal}`);
    map[pascal] = codePointOf(glyphs[name].unicode);
  }
  return map;
}

function readPackageGlyphs() {
  return require('remixicon/fonts/remixicon.glyph.json');
}

const PACKAGE_FONT = require.resolve('remixicon/fonts/remixicon.ttf');
const APP_FONT = path.join(__dirname, '..', '..', '..', 'assets', 'fonts', 'remixicon.ttf');
const GLYPH_MAP = path.join(__dirname, 'remixGlyphMap.json');

module.exports = { buildGlyphMap, readPackageGlyphs, PACKAGE_FONT, APP_FONT, GLYPH_MAP };

if (require.main === module) {
  fs.writeFileSync(GLYPH_MAP, `${JSON.stringify(buildGlyphMap(readPackageGlyphs()))}\n`);
  fs.mkdirSync(path.dirname(APP_FONT), { recursive: true });
  fs.copyFileSync(PACKAGE_FONT, APP_FONT);
  console.log(`wrote ${path.relative(process.cwd(), GLYPH_MAP)} and ${path.relative(process.cwd(), APP_FONT)}`);
}
