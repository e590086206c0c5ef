#!/usr/bin/env node
/**
 * Builds the app's icon font `neu` (assets/fonts/neu.ttf) and its glyph map
 * (assets/fonts/neu.json, icon name -> code point) from remixicon's SVG icons (Apache 2.0).
 *
 *   npm run build:icons            writes both files into assets/fonts
 *   node scripts/build-icon-font.js --out DIR   writes them into DIR instead
 *
 * The code points are fixed: screens and the glyph map refer to icons by name, and a name must
 * keep its code point from one build to the next. To add an icon, add a row below and rebuild.
 * The build is reproducible (fixed font timestamp), so a rebuild without changes gives the same
 * bytes.
 */
/* global __dirname */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const ICONS_DIR = path.join(ROOT, 'node_modules', 'remixicon', 'icons');
const DEFAULT_OUT_DIR = path.join(ROOT, 'assets', 'fonts');
const FONT_NAME = 'neu';
// 2024-01-01T00:00:00Z: a fixed creation date keeps the TTF byte-for-byte reproducible.
const FONT_TIMESTAMP = 1704067200;

/** [icon name, code point, remixicon file under remixicon/icons] */
const GLYPHS = [
  ['so-couple', 0x0021, 'User & Faces/group-line.svg'],
  ['left-lg', 0xe833, 'Arrows/arrow-left-line.svg'],
  ['right-lg', 0xe83a, 'Arrows/arrow-right-line.svg'],
  ['chevron-down', 0xe82c, 'Arrows/arrow-down-s-line.svg'],
  ['chevron-right', 0xe838, 'Arrows/arrow-right-s-line.svg'],
  ['chevron-up', 0xe83b, 'Arrows/arrow-up-s-line.svg'],
  ['lightbulb-creative', 0xe860, 'Others/lightbulb-flash-line.svg'],
  ['document-tick', 0xe86f, 'Document/file-check-line.svg'],
  ['dollar', 0xe871, 'Finance/money-dollar-circle-line.svg'],
  ['wallet', 0xe886, 'Finance/wallet-3-line.svg'],
  ['more-v', 0xe89d, 'System/more-2-line.svg'],
  ['settings', 0xe8a2, 'System/settings-3-line.svg'],
  ['radar', 0xe8a5, 'Design/focus-2-line.svg'],
  ['cvv', 0xe8fc, 'Finance/bank-card-2-line.svg'],
  ['phone', 0xe9f4, 'Device/phone-line.svg'],
  ['chat-circle', 0xe9fa, 'Communication/chat-3-line.svg'],
  ['clock', 0xea03, 'System/time-line.svg'],
  ['close-lg', 0xea05, 'System/close-large-line.svg'],
  ['copy', 0xea09, 'Document/file-copy-line.svg'],
  ['date', 0xea0d, 'Business/calendar-line.svg'],
  ['email', 0xea18, 'Business/mail-line.svg'],
  ['document-ui', 0xea22, 'Document/file-text-line.svg'],
  ['home', 0xea34, 'Buildings/home-4-line.svg'],
  ['lock-square', 0xea49, 'System/lock-line.svg'],
  ['logout-bracket', 0xea4d, 'System/logout-box-r-line.svg'],
  ['notification-bell', 0xea5a, 'Media/notification-3-line.svg'],
  ['pin-location', 0xea64, 'Map/map-pin-line.svg'],
  ['faq', 0xea68, 'Communication/question-answer-line.svg'],
  ['search', 0xea77, 'System/search-line.svg'],
  ['settings-ui', 0xea7b, 'Media/equalizer-line.svg'],
  ['share', 0xea7d, 'System/share-line.svg'],
  ['store', 0xea88, 'Buildings/store-2-line.svg'],
  ['trash', 0xea8d, 'System/delete-bin-line.svg'],
  ['close-sm', 0xea97, 'System/close-line.svg'],
  ['smartphone-2', 0xeb63, 'Device/smartphone-line.svg'],
  ['car', 0xeba7, 'Map/car-line.svg'],
  ['user-information', 0xebc9, 'User & Faces/contacts-line.svg'],
  ['user-circle', 0xebcf, 'User & Faces/account-circle-line.svg'],
  ['profile-2', 0xebd2, 'User & Faces/user-3-line.svg'],
  ['verified-user', 0xebd4, 'System/shield-user-line.svg'],
];

function checkGlyphTable(glyphs) {
  const names = new Set();
  const codePoints = new Set();
  for (const [name, codePoint, file] of glyphs) {
    if (names.has(name)) throw new Error(`Icon name used twice: ${name}`);
    if (codePoints.has(codePoint)) throw new Error(`Code point used twice: ${codePoint}`);
    if (!fs.existsSync(path.join(ICONS_DIR, file))) {
      throw new Error(`No remixicon file ${file} for ${name}`);
    }
    names.add(name);
    codePoints.add(codePoint);
  }
}

async function buildSvgFont(glyphs) {
  // svgicons2svgfont is published as an ES module only.
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      normalize: true,
      fontHeight: 1000,
      log: () => {},
    });
    fontStream.on('data', (chunk) => chunks.push(chunk));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const [name, codePoint, file] of glyphs) {
      const icon = fs.createReadStream(path.join(ICONS_DIR, file));
      icon.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      fontStream.write(icon);
    }
    fontStream.end();
  });
}

/** Builds the font and its glyph map into `outDir`; returns the glyph map. */
async function buildIconFont(outDir = DEFAULT_OUT_DIR) {
  checkGlyphTable(GLYPHS);
  const svg2ttf = require('svg2ttf');
  const svgFont = await buildSvgFont(GLYPHS);
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    copyright: 'Icons from Remix Icon (https://remixicon.com), Apache License 2.0',
    description: 'Mesalu icon font',
    url: 'https://remixicon.com',
  });
  const glyphMap = Object.fromEntries(
    [...GLYPHS]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, codePoint]) => [name, codePoint]),
  );
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, `${FONT_NAME}.ttf`), Buffer.from(ttf.buffer));
  fs.writeFileSync(
    path.join(outDir, `${FONT_NAME}.json`),
    `${JSON.stringify(glyphMap, null, 2)}\n`,
  );
  return glyphMap;
}

module.exports = { GLYPHS, buildIconFont };

if (require.main === module) {
  const outFlag = process.argv.indexOf('--out');
  const outDir = outFlag === -1 ? DEFAULT_OUT_DIR : path.resolve(process.argv[outFlag + 1]);
  buildIconFont(outDir)
    .then((glyphMap) => {
      console.log(`${Object.keys(glyphMap).length} icons written to ${outDir}`);
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
