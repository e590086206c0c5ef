// Draws the app's icons, splash picture and the web page's link-preview card from the brand's marks:
//   node scripts/build-app-icons.js
// Needs Debian's chromium (or CHROMIUM_PATH). The PNGs it writes are committed.
/* global __dirname */
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');
const { chromium } = require('@playwright/test');

const PRIMARY = '#DD4F50';
const WHITE = '#FFFFFF';

/** The cloche of the word mark (src/components/BrandLogo), in a 19 × 19 box; it fills y 2.8 to 19. */
function cloche(color) {
  return `<g fill="${color}">
    <circle cx="9.5" cy="4.6" r="1.8"/>
    <path d="M0.5 15.6A9 9 0 0 1 18.5 15.6Z"/>
    <rect x="0" y="16.6" width="19" height="2.4" rx="1.2"/>
  </g>`;
}

/** A square picture: the mark at `share` of the side, centred, over `background`. */
function svg(size, { color, background, share }) {
  const mark = size * share;
  const scale = mark / 19;
  const offset = (size - mark) / 2;
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${fill}
    <g transform="translate(${offset} ${offset - scale * 1.4}) scale(${scale})">${cloche(color)}</g>
  </svg>`;
}

/** The word mark (src/components/BrandLogo), 87 × 31, in one colour. */
function wordMark(color) {
  return `${cloche(color).replace('<g ', '<g transform="translate(0 6)" ')}
  <g fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M23.2 23.8V17.6a2.4 2.4 0 0 1 4.8 0V23.8M28 17.6a2.4 2.4 0 0 1 4.8 0V23.8"/>
    <path d="M36.96 19.5H45.56A4.3 4.3 0 1 0 44.3 22.54"/>
    <path d="M56 16.3C55.4 15.5 54.3 15.2 52.9 15.2C51 15.2 49.9 16.1 49.9 17.3C49.9 18.6 51.2 19.1 52.9 19.5C54.7 19.9 56.1 20.4 56.1 21.7C56.1 23 54.8 23.8 52.9 23.8C51.4 23.8 50.2 23.4 49.6 22.6"/>
    <circle cx="64.58" cy="19.5" r="4.3"/>
    <path d="M68.88 15.2V23.8"/>
    <path d="M73.04 7.2V23.8"/>
    <path d="M77.2 15.2V19.5A4.3 4.3 0 0 0 85.8 19.5M85.8 15.2V23.8"/>
  </g>`;
}

/** The link-preview card of the web page: the word mark at 60 % of the width, centred. */
function previewSvg(width, height) {
  const scale = (width * 0.6) / 87;
  // The mark's ink spans y 7.2 to 25 of its box: that band is centred.
  const x = (width - 87 * scale) / 2;
  const y = height / 2 - scale * 16.1;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="${width}" height="${height}" fill="${PRIMARY}"/>
    <g transform="translate(${x} ${y}) scale(${scale})">${wordMark(WHITE)}</g>
  </svg>`;
}

const OUTPUTS = [
  ['icon.png', 1024, { color: WHITE, background: PRIMARY, share: 0.56 }],
  ['favicon.png', 48, { color: WHITE, background: PRIMARY, share: 0.62 }],
  ['splash-icon.png', 1024, { color: PRIMARY, share: 0.6 }],
  // Android's adaptive icon: the mark inside the 66 % safe zone of the foreground layer.
  ['android-icon-foreground.png', 512, { color: WHITE, share: 0.4 }],
  ['android-icon-background.png', 512, { color: PRIMARY, background: PRIMARY, share: 0 }],
  ['android-icon-monochrome.png', 432, { color: WHITE, share: 0.4 }],
];
// Pictures that are not square: file, width, height, drawing.
const WIDE_OUTPUTS = [['link-preview.png', 1200, 630, previewSvg(1200, 630)]];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const pictures = [
      ...OUTPUTS.map(([file, size, options]) => [file, size, size, svg(size, options)]),
      ...WIDE_OUTPUTS,
    ];
    for (const [file, width, height, drawing] of pictures) {
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${drawing}</body></html>`,
      );
      await page.screenshot({
        path: join(__dirname, '..', 'assets', file),
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      await page.close();
      process.stdout.write(`assets/${file}\n`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
