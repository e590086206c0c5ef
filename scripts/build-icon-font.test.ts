/**
 * The icon font and its glyph map are committed build outputs; these tests keep them true to
 * the names the app draws and to each other.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const FONTS_DIR = path.join(__dirname, '..', 'assets', 'fonts');
/**
 * Read once from the committed files, so the checks below test what is in the repository and not a
 * fresh build.
 */
const glyphMap: Record<string, number> = JSON.parse(
  fs.readFileSync(path.join(FONTS_DIR, 'neu.json'), 'utf8'),
);
const ttf = fs.readFileSync(path.join(FONTS_DIR, 'neu.ttf'));

// Every icon the screens draw, at the code point the app relies on.
const APP_ICONS: [string, number][] = [
  ['car', 0xeba7],
  ['chat-circle', 0xe9fa],
  ['chevron-down', 0xe82c],
  ['chevron-right', 0xe838],
  ['chevron-up', 0xe83b],
  ['clock', 0xea03],
  ['close-lg', 0xea05],
  ['close-sm', 0xea97],
  ['copy', 0xea09],
  ['cvv', 0xe8fc],
  ['date', 0xea0d],
  ['document-tick', 0xe86f],
  ['document-ui', 0xea22],
  ['dollar', 0xe871],
  ['email', 0xea18],
  ['faq', 0xea68],
  ['home', 0xea34],
  ['left-lg', 0xe833],
  ['lightbulb-creative', 0xe860],
  ['lock-square', 0xea49],
  ['logout-bracket', 0xea4d],
  ['more-v', 0xe89d],
  ['notification-bell', 0xea5a],
  ['phone', 0xe9f4],
  ['pin-location', 0xea64],
  ['profile-2', 0xebd2],
  ['radar', 0xe8a5],
  ['right-lg', 0xe83a],
  ['search', 0xea77],
  ['settings', 0xe8a2],
  ['settings-ui', 0xea7b],
  ['share', 0xea7d],
  ['smartphone-2', 0xeb63],
  ['store', 0xea88],
  ['trash', 0xea8d],
  ['user-circle', 0xebcf],
  ['user-information', 0xebc9],
  ['verified-user', 0xebd4],
  ['wallet', 0xe886],
  ['so-couple', 0x0021],
];

/**
 * Both numbers are in bytes, and the offset counts from the start of the font file.
 */
type Table = { offset: number; length: number };

/**
 * Reads the font's table directory: a 12-byte header with the table count at byte 4, then 16-byte
 * records of tag, checksum, offset and length. Record 2, for example, starts at byte 44, with its
 * offset at 52 and its length at 56.
 */
function tables(font: Buffer): Record<string, Table> {
  const count = font.readUInt16BE(4);
  const result: Record<string, Table> = {};
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    result[font.toString('latin1', entry, entry + 4)] = {
      offset: font.readUInt32BE(entry + 8),
      length: font.readUInt32BE(entry + 12),
    };
  }
  return result;
}

/** Glyph index of a BMP code point through the font's Unicode (format 4) character map. */
function glyphIndex(font: Buffer, codePoint: number): number {
  const cmap = tables(font).cmap.offset;
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const sub = cmap + font.readUInt32BE(record + 4);
    // Platform 3 is Windows, and format 4 maps ranges of 16-bit code points. Other subtables are
    // skipped because the arithmetic below fits this layout only.
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(sub) !== 4) continue;
    // The font stores twice the segment count, hence the halving.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 bytes skip a padding field between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      if (codePoint < start || codePoint > end) continue;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // With no range offset the glyph is code point plus delta, modulo 65536. For instance,
      // 0xe82c (59436) with a delta of 6105 gives 65541, which wraps to glyph 5.
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      // A range offset counts bytes from its own position in the array, so that position is part
      // of the address.
      const at = rangeOffsets + s * 2 + rangeOffset + (codePoint - start) * 2;
      const index = font.readUInt16BE(at);
      // A stored 0 means "no glyph" and must not have the delta added.
      return index === 0 ? 0 : (index + delta) & 0xffff;
    }
    return 0;
  }
  throw new Error('the font has no Unicode character map');
}

/** A glyph's outline data (empty for a glyph that draws nothing). */
function outline(font: Buffer, index: number): Buffer {
  const t = tables(font);
  // The `head` table says how `loca` stores offsets: 1 means 32-bit byte offsets, otherwise 16-bit
  // values holding half the offset, which `at` doubles.
  const longOffsets = font.readInt16BE(t.head.offset + 50) === 1;
  const at = (i: number) =>
    longOffsets
      ? font.readUInt32BE(t.loca.offset + i * 4)
      : font.readUInt16BE(t.loca.offset + i * 2) * 2;
  // `loca` has one entry more than there are glyphs, so `index + 1` is valid for the last glyph
  // too. Two equal offsets give an empty buffer.
  return font.subarray(t.glyf.offset + at(index), t.glyf.offset + at(index + 1));
}

describe('icon font', () => {
  it('maps every icon the app draws to its code point', () => {
    // Extra icons in the map are allowed; a missing name or a changed code point fails.
    expect(Object.entries(glyphMap)).toEqual(expect.arrayContaining(APP_ICONS));
  });

  it('gives every name its own code point', () => {
    const codePoints = Object.values(glyphMap);
    expect(new Set(codePoints).size).toBe(codePoints.length);
  });

  it('has a distinct outline in the font for every code point of the glyph map', () => {
    expect(glyphIndex(ttf, 0xe800)).toBe(0); // a code point the font does not hold
    const outlines = Object.entries(glyphMap).map(([name, codePoint]) => {
      const index = glyphIndex(ttf, codePoint);
      // Glyph 0 is the missing-glyph shape, which has an outline of its own in many fonts, so it
      // is turned into an empty string to be caught below.
      return [name, index === 0 ? '' : outline(ttf, index).toString('hex')];
    });
    // Comparing the filtered list with an empty one makes a failure show the names of the icons
    // concerned.
    expect(outlines.filter(([, data]) => data === '')).toEqual([]);
    expect(new Set(outlines.map(([, data]) => data)).size).toBe(outlines.length);
  });

  it('is what the build script produces from the icon sources', () => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'neu-'));
    try {
      // Runs the script in a separate process with the same Node binary; a non-zero exit throws
      // and fails the test. The temporary folder keeps the committed files untouched.
      execFileSync(process.execPath, [path.join(__dirname, 'build-icon-font.js'), '--out', outDir]);
      expect(fs.readFileSync(path.join(outDir, 'neu.json'), 'utf8')).toBe(
        fs.readFileSync(path.join(FONTS_DIR, 'neu.json'), 'utf8'),
      );
      // A byte-for-byte comparison works because the script fixes the font's timestamp.
      expect(fs.readFileSync(path.join(outDir, 'neu.ttf')).equals(ttf)).toBe(true);
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  });
});
