/*
 * Runs finishWebExport on a throwaway folder holding just a small index.html, then reads back the
 * files it wrote. The folder is made anew before each test and deleted after it, so no test sees
 * another's output.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APPLE_FILE, ANDROID_FILE, finishWebExport } from './webExport';

/**
 * Lowercase on purpose: the first test expects it in capitals, which appLinks has to supply
 * because assetLinks passes the list on unchanged.
 */
const FINGERPRINT = Array(32).fill('0a').join(':');
const SETTINGS = {
  MESALU_WEB_URL: 'https://www.mesalu.com.br/',
  MESALU_APPLE_TEAM_ID: 'ABCDE12345',
  MESALU_ANDROID_CERT_FINGERPRINTS: FINGERPRINT,
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'mesalu-web-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head><title>Mesalu</title></head><body></body></html>',
  );
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (file: string) => readFileSync(join(dir, file), 'utf8');

describe('the finished web export', () => {
  it('names the app by its settings, and carries one preview card however often it is finished', () => {
    finishWebExport(dir, SETTINGS);
    // The second run cuts out the block between the first run's marker comments before adding its
    // own, so og:title still matches once.
    finishWebExport(dir, SETTINGS);

    expect(JSON.parse(read(APPLE_FILE)).applinks.details[0].appIDs).toEqual([
      'ABCDE12345.app.mesalu',
    ]);
    expect(JSON.parse(read(ANDROID_FILE))[0].target.sha256_cert_fingerprints).toEqual([
      FINGERPRINT.toUpperCase(),
    ]);
    const html = read('index.html');
    expect(html.match(/property="og:title"/g)).toHaveLength(1);
    expect(html).toContain(
      '<meta property="og:image" content="https://www.mesalu.com.br/link-preview.png">',
    );
    expect(html.indexOf('og:title')).toBeLessThan(html.indexOf('</head>'));
  });

  it('is refused without the app’s ids, naming both', () => {
    // toThrow with a string looks for a part of the message, so its README ending is left out.
    expect(() => finishWebExport(dir, { MESALU_WEB_URL: SETTINGS.MESALU_WEB_URL })).toThrow(
      'The web export needs MESALU_APPLE_TEAM_ID and MESALU_ANDROID_CERT_FINGERPRINTS',
    );
  });
});
