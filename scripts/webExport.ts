/**
 * What the web export carries beside the app's own files, from the same settings as the build:
 * the files that let the phones open the site's restaurant links in the app, and the page's
 * link-preview tags with their picture. `finish-web-export.ts` writes them after `expo export`.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  ANDROID_PACKAGE,
  appLinks,
  DEFAULT_WEB_URL,
  IOS_BUNDLE_ID,
  type AppLinks,
  type BuildEnv,
} from '../app.config';
import { webPage } from '../src/locale/pt_BR.json';
import { deferSharedPart } from './deferSharedPart';

export const APPLE_FILE = '.well-known/apple-app-site-association';
export const ANDROID_FILE = '.well-known/assetlinks.json';
/** The link-preview picture, at the export's root (drawn by scripts/build-app-icons.js). */
export const PREVIEW_PICTURE = 'link-preview.png';
export const PREVIEW_SIZE = { width: 1200, height: 630 };

const ROOT = join(__dirname, '..');

/** iOS: the team's app opens the restaurant pages, and no other path of the site. */
export function appleAppSiteAssociation({ appleTeamId, restaurantPath }: AppLinks) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${appleTeamId}.${IOS_BUNDLE_ID}`],
          components: [{ '/': `${restaurantPath}*`, comment: 'A restaurant’s page' }],
        },
      ],
    },
  };
}

/** Android: the app signed with these certificates may open the site's links it filters for. */
export function assetLinks({ androidFingerprints }: AppLinks) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: ANDROID_PACKAGE,
        sha256_cert_fingerprints: androidFingerprints,
      },
    },
  ];
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const PREVIEW_START = '<!-- link preview -->';
const PREVIEW_END = '<!-- /link preview -->';

/**
 * The product's link-preview card (Open Graph, read by messengers and social sites, and the
 * large-picture card of X). A messenger reads these from the page as served, without running
 * its scripts, so every page of the export shows the product's card.
 */
export function previewTags(webUrl: string): string {
  const site = webUrl.replace(/\/+$/, '');
  const tags: [string, string, string][] = [
    ['property', 'og:type', 'website'],
    ['property', 'og:site_name', webPage.appTitle],
    ['property', 'og:locale', 'pt_BR'],
    ['property', 'og:url', `${site}/`],
    ['property', 'og:title', webPage.appTitle],
    ['property', 'og:description', webPage.description],
    ['property', 'og:image', `${site}/${PREVIEW_PICTURE}`],
    ['property', 'og:image:type', 'image/png'],
    ['property', 'og:image:width', String(PREVIEW_SIZE.width)],
    ['property', 'og:image:height', String(PREVIEW_SIZE.height)],
    ['property', 'og:image:alt', webPage.previewPictureAlt],
    ['name', 'twitter:card', 'summary_large_image'],
  ];
  const lines = tags.map(
    ([kind, name, content]) => `<meta ${kind}="${name}" content="${escapeAttribute(content)}">`,
  );
  return [PREVIEW_START, ...lines, PREVIEW_END].join('\n');
}

/** `html` with the preview tags at the end of its head, in place of any written before. */
export function withPreviewTags(html: string, webUrl: string): string {
  const start = html.indexOf(PREVIEW_START);
  const end = html.indexOf(PREVIEW_END);
  const bare =
    start >= 0 && end > start ? html.slice(0, start) + html.slice(end + PREVIEW_END.length) : html;
  if (!bare.includes('</head>')) throw new Error('the exported index.html has no </head>');
  return bare.replace('</head>', `${previewTags(webUrl)}\n</head>`);
}

function write(dir: string, file: string, contents: string): void {
  mkdirSync(dirname(join(dir, file)), { recursive: true });
  writeFileSync(join(dir, file), contents);
}

/**
 * Writes the verification files and the preview into the export in `dir`. Refuses settings
 * without the app's ids: a site that names no app opens every link in the browser.
 */
export function finishWebExport(dir: string, env: BuildEnv): void {
  const links = appLinks(env);
  const missing = [
    !links.appleTeamId && 'MESALU_APPLE_TEAM_ID',
    links.androidFingerprints.length === 0 && 'MESALU_ANDROID_CERT_FINGERPRINTS',
  ].filter(Boolean);
  if (missing.length > 0) {
    throw new Error(`The web export needs ${missing.join(' and ')} (see README, "Settings")`);
  }
  write(dir, APPLE_FILE, `${JSON.stringify(appleAppSiteAssociation(links), null, 2)}\n`);
  write(dir, ANDROID_FILE, `${JSON.stringify(assetLinks(links), null, 2)}\n`);
  copyFileSync(join(ROOT, 'assets', PREVIEW_PICTURE), join(dir, PREVIEW_PICTURE));
  const index = join(dir, 'index.html');
  const webUrl = env.MESALU_WEB_URL?.trim() || DEFAULT_WEB_URL;
  writeFileSync(index, withPreviewTags(readFileSync(index, 'utf8'), webUrl));
  // The screens' shared part leaves the page's first load.
  deferSharedPart(dir);
}
