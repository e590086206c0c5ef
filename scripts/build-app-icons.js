// Draws the app's icons and splash picture from the brand's cloche mark:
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

const OUTPUTS = [
  ['icon.png', 1024, { color: WHITE, background: PRIMARY, share: 0.56 }],
  ['favicon.png', 48, { color: WHITE, background: PRIMARY, share: 0.62 }],
  ['splash-icon.png', 1024, { color: PRIMARY, share: 0.6 }],
  // Android's adaptive icon: the mark inside the 66 % safe zone of the foreground layer.
  ['android-icon-foreground.png', 512, { color: WHITE, share: 0.4 }],
  ['android-icon-background.png', 512, { color: PRIMARY, background: PRIMARY, share: 0 }],
  ['android-icon-monochrome.png', 432, { color: WHITE, share: 0.4 }],
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const [file, size, options] of OUTPUTS) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg(size, options)}</body></html>`,
      );
      await page.screenshot({
        path: join(__dirname, '..', 'assets', file),
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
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
