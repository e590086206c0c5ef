/*
 * Turns a titled list of sections into the bytes of a PDF. `layout` wraps each text by the width
 * tables and gives every line a page, a font and a position, measured in points from the lower
 * left corner of the page. `pageContent` writes the lines of one page as drawing operators, and
 * `renderPdf` packs them into numbered objects followed by a table of their byte offsets. The
 * names F1 and F2 tie the steps together: they pick the width table, appear in the operators and
 * are bound to real fonts in each page's resources.
 */
import { deflateSync } from 'node:zlib';

/**
 * A small PDF writer for text documents: A4 pages, the standard Helvetica fonts in WinAnsi
 * encoding (which holds every letter of Portuguese), paragraphs wrapped by the fonts' widths.
 */

export type PdfDocument = {
  title: string;
  /** Shown under the title, for example the date of the version. */
  subtitle?: string;
  sections: { heading: string; paragraphs: string[] }[];
  /** Printed at the foot of every page, before the page number. */
  footer: string;
};

const PAGE_WIDTH = 595.28;
const PAGE_HEIGHT = 841.89;
const MARGIN = 56;
const BODY_SIZE = 10.5;
const BODY_LEADING = 15;
const HEADING_SIZE = 12.5;
const TITLE_SIZE = 20;
/**
 * 595.28 - 2 * 56 = 483.28 points, the longest line that `wrap` lets `layout` build from several
 * words.
 */
const TEXT_WIDTH = PAGE_WIDTH - 2 * MARGIN;

// Advance widths (1/1000 em) of the printable ASCII characters, from space to tilde.
const HELVETICA = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556,
  556, 556, 556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667,
  611, 778, 722, 278, 500, 667, 556, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667,
  667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500,
  222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];
const HELVETICA_BOLD = [
  278, 333, 474, 556, 556, 889, 722, 238, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556,
  556, 556, 556, 556, 556, 556, 556, 333, 333, 584, 584, 584, 611, 975, 722, 722, 722, 722, 667,
  611, 778, 722, 278, 556, 722, 611, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667,
  667, 611, 333, 278, 333, 584, 556, 333, 556, 611, 556, 611, 556, 333, 611, 611, 278, 278, 556,
  278, 889, 611, 611, 611, 611, 389, 556, 333, 611, 556, 778, 556, 556, 500, 389, 280, 389, 584,
];

/** WinAnsi codes of the characters outside Latin-1 that texts use. */
const WIN_ANSI_EXTRA: Record<string, number> = {
  '€': 0x80,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
};
/**
 * Looked up before the tables and shared by both fonts. A character found neither here nor in the
 * ASCII range after decomposition counts as 556.
 */
const EXTRA_WIDTHS: Record<string, number> = { '–': 556, '—': 1000, '•': 350, '…': 1000 };

type Font = 'F1' | 'F2';

function charWidth(char: string, font: Font): number {
  const table = font === 'F2' ? HELVETICA_BOLD : HELVETICA;
  if (EXTRA_WIDTHS[char]) return EXTRA_WIDTHS[char];
  // Decomposition puts the base letter first, so "ç" is measured as "c" (500 in F1) and the tables
  // need no accented entries.
  const base = char.normalize('NFD')[0] ?? char;
  const code = base.charCodeAt(0);
  if (code >= 32 && code <= 126) return table[code - 32];
  return 556;
}

/**
 * Adds up thousandths of an em and scales them to points: "Oi" in F1 at 10.5 is (778 + 222) * 10.5
 * / 1000 = 10.5 points.
 */
export function textWidth(text: string, font: Font, size: number): number {
  let width = 0;
  for (const char of text) width += charWidth(char, font);
  return (width * size) / 1000;
}

/** A PDF string literal in WinAnsi bytes; other characters become "?". */
function pdfString(text: string): string {
  let out = '(';
  for (const char of text) {
    // Latin-1 letters have the same code in WinAnsi, so only the characters of the extra table
    // need mapping. The loop goes by code point, which makes an emoji a single "?" and not two.
    const code = WIN_ANSI_EXTRA[char] ?? char.charCodeAt(0);
    const byte = code <= 0xff && char.length === 1 ? code : 0x3f;
    // Parentheses delimit the literal and the backslash starts an escape, so all three are
    // escaped. Other bytes outside printable ASCII become three octal digits: "ã" (0xe3) is
    // written \343.
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) out += `\\${String.fromCharCode(byte)}`;
    else if (byte < 0x20 || byte > 0x7e) out += `\\${byte.toString(8).padStart(3, '0')}`;
    else out += String.fromCharCode(byte);
  }
  return `${out})`;
}

/** Text for the document information: UTF-16 with its byte-order mark, as hex. */
function pdfTextString(text: string): string {
  // The mark tells a reader that the string is UTF-16, high byte first; without it the bytes would
  // be read in a one-byte encoding.
  const bytes = [0xfe, 0xff];
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    bytes.push(unit >> 8, unit & 0xff);
  }
  return `<${Buffer.from(bytes).toString('hex').toUpperCase()}>`;
}

/**
 * Fills lines greedily, word by word. Any run of white space, line breaks included, becomes one
 * space, and blank text gives no lines. Words are never split, so one wider than `width` stays
 * whole.
 */
export function wrap(text: string, font: Font, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    // The check on `line` keeps an overlong first word from pushing an empty line ahead of it.
    if (line && textWidth(candidate, font, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

type Line = { text: string; font: Font; size: number; x: number; y: number };

/** Lays the document out on pages, top to bottom. */
function layout(doc: PdfDocument): Line[][] {
  const pages: Line[][] = [[]];
  let y = PAGE_HEIGHT - MARGIN;
  // 86 points: text stops 30 points above the footer rule, which `pageContent` draws at height 56.
  const bottom = MARGIN + 30;
  const place = (text: string, font: Font, size: number, leading: number) => {
    // Tests the position after the step, then moves down before storing, so `y` is the baseline of
    // the line just placed. The first title line lands at 841.89 - 56 - 26 = 759.89.
    if (y - leading < bottom) {
      pages.push([]);
      y = PAGE_HEIGHT - MARGIN;
    }
    y -= leading;
    pages[pages.length - 1].push({ text, font, size, x: MARGIN, y });
  };
  // May take `y` below `bottom` without opening a page. The next `place` does that and resets `y`,
  // so a gap at the end of a page is not carried over to the next.
  const space = (points: number) => {
    y -= points;
  };

  for (const line of wrap(doc.title, 'F2', TITLE_SIZE, TEXT_WIDTH))
    place(line, 'F2', TITLE_SIZE, 26);
  if (doc.subtitle) place(doc.subtitle, 'F1', BODY_SIZE, BODY_LEADING + 2);
  space(10);
  for (const section of doc.sections) {
    // Keep a heading together with the first lines of its text.
    if (y - 3 * BODY_LEADING - 20 < bottom) y = bottom;
    // If `y` was just set to `bottom`, this gap takes it lower still and the heading opens a new
    // page. That happens when less than 65 points remain; the gaps, a one-line heading and two
    // body lines need 8 + 18 + 2 + 15 + 15 = 58.
    space(8);
    for (const line of wrap(section.heading, 'F2', HEADING_SIZE, TEXT_WIDTH)) {
      place(line, 'F2', HEADING_SIZE, 18);
    }
    space(2);
    for (const paragraph of section.paragraphs) {
      for (const line of wrap(paragraph, 'F1', BODY_SIZE, TEXT_WIDTH)) {
        place(line, 'F1', BODY_SIZE, BODY_LEADING);
      }
      space(6);
    }
  }
  return pages;
}

function pageContent(lines: Line[], footer: string, number: number, total: number): string {
  const parts = ['0.12 0.12 0.11 rg'];
  for (const line of lines) {
    // Each BT starts again from the page origin, so Td takes absolute coordinates and the lines
    // don't depend on one another.
    parts.push(
      `BT /${line.font} ${line.size} Tf ${line.x.toFixed(2)} ${line.y.toFixed(2)} Td ${pdfString(line.text)} Tj ET`,
    );
  }
  const foot = `${footer} · Página ${number} de ${total}`;
  // The fill colour stays in force until it is changed, so the footer sets its own after the body.
  // The rule below uses RG, the separate colour for strokes.
  parts.push('0.45 0.45 0.42 rg');
  parts.push(`BT /F1 8.5 Tf ${MARGIN} ${MARGIN - 14} Td ${pdfString(foot)} Tj ET`);
  parts.push(`0.87 0.31 0.31 RG 1 w ${MARGIN} ${MARGIN} m ${PAGE_WIDTH - MARGIN} ${MARGIN} l S`);
  return parts.join('\n');
}

/** The document as the bytes of a PDF file. */
export function renderPdf(doc: PdfDocument): Buffer {
  const pages = layout(doc);
  const objects: (string | Buffer)[] = [];
  // Returns the object's number, which counts from 1 and so is its index in `objects` plus one.
  // References are built from it, so the array may only grow at the end.
  const add = (body: string | Buffer) => {
    objects.push(body);
    return objects.length;
  };
  const stream = (content: string) => {
    // /Length has to count the compressed bytes, so compression comes before the dictionary is
    // written.
    const data = deflateSync(Buffer.from(content, 'latin1'));
    return Buffer.concat([
      Buffer.from(`<< /Length ${data.length} /Filter /FlateDecode >>\nstream\n`, 'latin1'),
      data,
      Buffer.from('\nendstream', 'latin1'),
    ]);
  };

  // The catalog and the page tree are reserved as objects 1 and 2 because each page names its
  // parent, while the tree needs the page numbers, known only later.
  const catalog = add('');
  const pagesId = add('');
  const regular = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const bold = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  // Adds the content before the page that refers to it: with the fonts at 3 and 4, the first page
  // has content 5 and page object 6, the second 7 and 8.
  const pageIds = pages.map((lines, index) => {
    const content = add(stream(pageContent(lines, doc.footer, index + 1, pages.length)));
    return add(
      `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  // Fills the two reserved places, at number minus one, now that all pages have their numbers.
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R /Lang (pt-BR) >>`;
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  const info = add(`<< /Title ${pdfTextString(doc.title)} /Producer (Mesalu devserver) >>`);

  // The comment line of four bytes above 127 marks the file as binary for programs that inspect
  // it. Latin-1 writes each as one byte, making the header 15 bytes long.
  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = chunks[0].length;
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is added, so it points at the object's first byte. Offsets count
    // bytes of the encoded buffers, not characters.
    offsets.push(offset);
    const bytes = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`, 'latin1'),
      typeof body === 'string' ? Buffer.from(body, 'latin1') : body,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    chunks.push(bytes);
    offset += bytes.length;
  });
  // Every entry must be exactly 20 bytes, hence the padding and the space before the line break;
  // the first object gives "0000000015 00000 n ". Entry 0 is the required head of the free list,
  // which is why the counts are one above the number of objects. By now `offset` is where this
  // table begins, as startxref needs.
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((value) => `${String(value).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF',
    '',
  ].join('\n');
  chunks.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}
