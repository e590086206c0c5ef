/**
 * `npm run bench`: builds the app and the blank app beside it (bench/blank, the SDK's blank
 * template on the project's own packages) in one run, and prints how much heavier and slower
 * the app is, as ratios:
 * - the Android and iOS Hermes bytecode and the web JavaScript, all tree-shaken as CI builds them;
 * - the web preview's time from opening the page to Home's lists (onboarding seen, location
 *   granted, devserver on loopback) against the blank app's time to its first text: the median
 *   of a few runs in headless Chromium, alternating the two apps, each run in a fresh browser
 *   context (nothing cached); beside it a returning user's start (the place stored), with
 *   nothing else on the device and with Home's lists kept there by an earlier run;
 * - how many modules, and how many bytes of their code, the Android bundle runs before it
 *   registers its root component (the bundle as plain JavaScript in Node's `vm`, native modules
 *   stood in for: see startupModules.ts);
 * - the Android bundle's twenty largest packages, from its source map.
 *
 * Settings: BENCH_RUNS (timing runs per app, 5), BENCH_PORT (first of three loopback ports,
 * 4480), BENCH_OUT (build folder, dist/bench), BENCH_SKIP_BUILD=1 (reuse the last builds),
 * BENCH_PHONE_BUNDLES (a folder with CI's own android/ and ios/ exports of the app, measured
 * as they are), BENCH_TIMEOUT_MS (how long the devserver's start or one page may take, 180000), BENCH_PLATFORMS (which
 * figures to build and print, "android,ios,web"; "web" alone for the start-up time),
 * BENCH_LIGHTHOUSE (a folder where `npm i -E lighthouse@12.2.3` was run: then Lighthouse's mobile
 * audit of both web exports is printed too, see lighthouse.ts), BENCH_BUILD_ONLY (build,
 * then stop before timing and measuring: `1` for every build, or a comma-separated list of the
 * builds' folder names, such as `blank-web,app-android-map`; CI builds beside its other steps,
 * then times quietly with BENCH_SKIP_BUILD=1).
 */
import { chromium, type Browser } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { join, relative } from 'node:path';

import { PLACEHOLDER_APP_LINK_IDS } from '../app.config';
import { KEPT_HOME_KEY } from '../src/services/keptKeys';
import { STORAGE_TOKEN_Z as STORE_KEY } from '../src/store/storageKey';
import { chromiumPath } from '../e2e/env';
import { deferSharedPart } from '../scripts/deferSharedPart';
import { startStaticServer } from '../scripts/staticServer';
import { packagesOfBundle } from './sourceMap';
import { modulesRunThroughFirstDraw, type DrawnView } from './startupModules';

const ROOT = join(__dirname, '..');
const BLANK = join(__dirname, 'blank');
const OUT = process.env.BENCH_OUT ?? join(ROOT, 'dist', 'bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PORT = Number(process.env.BENCH_PORT ?? 4480);
const API_URL = `http://127.0.0.1:${PORT}`;
const APP_PORT = PORT + 1;
const BLANK_PORT = PORT + 2;
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
// CI's own tree-shaken phone exports (<dir>/android, <dir>/ios), measured instead of built again.
const REUSED_PHONE_BUNDLES = process.env.BENCH_PHONE_BUNDLES;
const PLATFORM_NAMES: string[] = String(process.env.BENCH_PLATFORMS ?? 'android,ios,web')
  .split(',')
  .map((name) => name.trim());
const PLATFORMS = (['android', 'ios', 'web'] as const).filter((platform) =>
  PLATFORM_NAMES.includes(platform),
);
const BUILD_ONLY = process.env.BENCH_BUILD_ONLY;
const buildWanted = (name: string) =>
  !BUILD_ONLY || BUILD_ONLY === '1' || BUILD_ONLY.split(',').includes(name);

// The browser tests' phone: the centre of São Paulo, where the devserver's restaurants are.
const POINT = { latitude: -23.5489, longitude: -46.6388 };
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
// A ceiling for the devserver's start and a page's first draw, for a machine busy with other jobs.
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 180_000);

// The app's exports are release builds: like the browser tests' build, they talk to the
// bench's devserver on loopback, which that setting alone allows, and name every address a
// release needs, so that the bench runs from a fresh clone without any setting of its own.
const APP_BUILD_SETTINGS = {
  MESALU_API_URL: API_URL,
  MESALU_ALLOW_LOOPBACK: '1',
  MESALU_PLACES_URL: `${API_URL}/places`,
  MESALU_WIDGET_URL: `${API_URL}/widget`,
  MESALU_HELP_URL: `${API_URL}/help`,
  MESALU_GOOGLE_MAPS_ANDROID_KEY: 'unused-by-the-bench',
  MESALU_WEB_URL: 'https://mesalu.example',
  ...PLACEHOLDER_APP_LINK_IDS,
};

type App = 'app' | 'blank';
type Platform = 'android' | 'ios' | 'web';

function log(message: string): void {
  process.stderr.write(`[bench] ${message}\n`);
}

function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string>,
  logFile: string,
) {
  return new Promise<void>((done, fail) => {
    const out = createWriteStream(logFile);
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env } });
    child.stdout.pipe(out);
    child.stderr.pipe(out);
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed; see ${logFile}`)),
    );
  });
}

const reused = (app: App, platform: Platform, suffix = '') =>
  app === 'app' && platform !== 'web' && suffix === '' && REUSED_PHONE_BUNDLES !== undefined;
const outDir = (app: App, platform: Platform, suffix = '') =>
  reused(app, platform, suffix)
    ? join(REUSED_PHONE_BUNDLES as string, platform)
    : join(OUT, `${app}-${platform}${suffix}`);

/** One tree-shaken export, built as CI and the browser tests build it. */
async function exportBundle(app: App, platform: Platform, sourceMaps = false): Promise<void> {
  const dir = outDir(app, platform, sourceMaps ? '-map' : '');
  const started = Date.now();
  await run(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      platform,
      '--output-dir',
      dir,
      // The package split reads the JavaScript's own map: a bytecode map points at functions only.
      ...(sourceMaps ? ['--source-maps', '--no-bytecode'] : []),
      // The web build bakes the backend's address in; Metro's cache does not follow it.
      ...(app === 'app' && platform === 'web' ? ['--clear'] : []),
    ],
    app === 'app' ? ROOT : BLANK,
    {
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      CI: '1',
      ...(app === 'app' ? APP_BUILD_SETTINGS : {}),
    },
    `${dir}.log`,
  );
  // As the release export: the screens' shared part leaves the page's first load.
  if (app === 'app' && platform === 'web') deferSharedPart(dir);
  log(
    `${app} ${platform}${sourceMaps ? ' with source map' : ''} built in ${Math.round((Date.now() - started) / 1000)} s`,
  );
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

function bytecodeSize(app: App, platform: 'android' | 'ios'): number {
  const bundles = filesUnder(outDir(app, platform)).filter((path) => path.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one .hbc in ${outDir(app, platform)}`);
  return statSync(bundles[0]).size;
}

/** The plain-JavaScript Android export (built with its source map) of the app or the blank app. */
function plainAndroidBundle(app: App): string {
  const mapDir = outDir(app, 'android', '-map');
  const bundle = filesUnder(mapDir).find((path) => path.endsWith('.js'));
  if (!bundle || !existsSync(`${bundle}.map`))
    throw new Error(`no bundle with its map in ${mapDir}`);
  return bundle;
}

// What a phone's native side hands the bundle on a first start, where the stand-ins would not
// do: the saved state (onboarding seen, as the web timing has it), no link that opened the app,
// and the screen's safe area, which the safe-area view reports once it is on the screen.
const SAVED: Record<string, string> = {
  [STORE_KEY]: JSON.stringify({ state: { read: true }, version: 0 }),
};
const SAFE_AREA = {
  insets: { top: 24, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};
type Done = (error: null, ...results: unknown[]) => void;
const PHONE = {
  // The storage's first native name; the library asks for it before its own.
  PlatformLocalStorage: {
    multiGet: (keys: string[], done: Done) =>
      done(
        null,
        keys.map((key) => [key, SAVED[key] ?? null]),
      ),
    multiSet: (_: unknown, done: Done) => done(null),
    multiRemove: (_: unknown, done: Done) => done(null),
    multiMerge: (_: unknown, done: Done) => done(null),
    getAllKeys: (done: Done) => done(null, Object.keys(SAVED)),
    clear: (done: Done) => done(null),
  },
  IntentAndroid: { getInitialURL: () => Promise.resolve(null) },
  RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: SAFE_AREA }) },
};
const MOUNT_EVENTS = { RNCSafeAreaProvider: { type: 'topInsetsChange', nativeEvent: SAFE_AREA } };
// Home is drawn when its first section is: the categories, which need no answer of the backend.
const HOME_DRAWN = (view: DrawnView) => view.props.testID === 'categoriesSection';

/**
 * What the Android bundle runs before it registers its root, and by the time its first screen
 * is drawn (Home for the app, the blank app's one text). The app reads its settings from its
 * configuration, which the phone's native side hands over: here Expo's own reading of it, with
 * the settings the export was built with.
 */
function androidStart(app: App) {
  const config = execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['config', '--json', '--type', 'public'],
    {
      cwd: app === 'app' ? ROOT : BLANK,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', ...(app === 'app' ? APP_BUILD_SETTINGS : {}) },
    },
  );
  return modulesRunThroughFirstDraw(
    plainAndroidBundle(app),
    { ...PHONE, ExponentConstants: { manifest: config } },
    app === 'app' ? HOME_DRAWN : () => true,
    MOUNT_EVENTS,
  );
}

/**
 * All the web build's JavaScript, the part the page loads before it can draw, and of that the
 * part it runs: Metro's `__common` script only defines the modules several lazy parts share.
 */
function webSizes(app: App): { total: number; initial: number; run: number } {
  const dir = outDir(app, 'web');
  const scripts = filesUnder(dir).filter((path) => path.endsWith('.js'));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const size = (paths: string[]) => paths.reduce((sum, path) => sum + statSync(path).size, 0);
  const initialScripts = scripts.filter((path) => loaded.includes('/' + relative(dir, path)));
  return {
    total: size(scripts),
    initial: size(initialScripts),
    run: size(initialScripts.filter((path) => !/[\\/]__common-[^\\/]*\.js$/.test(path))),
  };
}

function spawnDevserver(): ChildProcess {
  const out = createWriteStream(join(OUT, 'devserver.log'));
  const child = spawn(process.execPath, ['--import', 'tsx', join('devserver', 'main.ts')], {
    cwd: ROOT,
    detached: true,
    env: { ...process.env, DEVSERVER_DB: ':memory:', HOST: '127.0.0.1', PORT: String(PORT) },
  });
  child.stdout?.pipe(out);
  child.stderr?.pipe(out);
  return child;
}

async function waitForDevserver(child: ChildProcess): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error('the devserver exited; see dist/bench/devserver.log');
    try {
      await fetch(`${API_URL}/`, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((resume) => setTimeout(resume, 250));
    }
  }
  throw new Error(`the devserver did not answer on ${API_URL}`);
}

/** The first restaurant of each Home list for the phone's point, as the backend lists them. */
async function expectedLists(): Promise<{ nearYou: string; onRise: string | undefined }> {
  const at = `lat=${POINT.latitude}&lng=${POINT.longitude}&distance=10`;
  const first = async (path: string) => {
    const response = await fetch(`${API_URL}${path}`);
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    const { data } = (await response.json()) as { data: { name: string }[] };
    return data[0]?.name;
  };
  const nearYou = await first(`/restaurant/v1/units?${at}&pagination=1&per_page=3&page=1`);
  if (!nearYou) throw new Error('the devserver lists no restaurant near the point');
  return { nearYou, onRise: await first(`/restaurant/v1/units/line-highlights?${at}`) };
}

/**
 * The page's own watch, from its first script on: `firstText` is when #root first holds text,
 * `ready` when `ready(root)` first holds; both in ms since the navigation started. Handed over
 * as text: a function would carry the helpers this runner's compiler adds to it.
 */
function pageWatch(ready: string): string {
  return `(() => {
    const marks = {};
    window.benchMarks = marks;
    const isReady = ${ready};
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root) return;
      if (marks.firstText === undefined && root.textContent.trim()) marks.firstText = performance.now();
      if (marks.ready === undefined && isReady(root)) {
        marks.ready = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  })();`;
}

async function timeOnce(
  browser: Browser,
  app: App,
  lists: Awaited<ReturnType<typeof expectedLists>>,
  {
    kept,
    capture = false,
  }: {
    /**
     * What an earlier run left on the device: the saved store (the place chosen) and, unless
     * `lists` is absent, Home's kept lists, which the start draws from the device.
     */
    kept?: { store: string; lists?: string };
    /** Wait until the app has kept Home's lists, and hand them back. */
    capture?: boolean;
  } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    geolocation: POINT,
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    // Nothing leaves the machine.
    await page.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => route.abort('blockedbyclient'),
    );
    let ready: string;
    if (app === 'app') {
      await page.addInitScript(
        ({ key, keptKey, left }) => {
          const first = JSON.stringify({ state: { read: true }, version: 0 });
          localStorage.setItem(key, left?.store ?? first);
          if (left?.lists) localStorage.setItem(keptKey, left.lists);
        },
        { key: STORE_KEY, keptKey: KEPT_HOME_KEY, left: kept },
      );
      // A card is a button of its section whose texts begin with the restaurant's name.
      const card = (section: string, name: string) =>
        `[...root.querySelectorAll('[data-testid="${section}"] [role="button"]')].some((card) => card.textContent.startsWith(${JSON.stringify(name)}))`;
      ready = `(root) => Boolean(${card('nearYouSection', lists.nearYou)}${
        lists.onRise ? ` && ${card('onRiseSection', lists.onRise)}` : ''
      })`;
    } else {
      ready = `(root) => root.textContent.includes(${JSON.stringify(BLANK_TEXT)})`;
    }
    await page.addInitScript(pageWatch(ready));
    await page.goto(`http://127.0.0.1:${app === 'app' ? APP_PORT : BLANK_PORT}/`);
    try {
      await page.waitForFunction(
        () =>
          (window as unknown as { benchMarks: { ready?: number } }).benchMarks.ready !== undefined,
        undefined,
        { timeout: TIMEOUT_MS },
      );
    } catch (error) {
      const picture = join(OUT, `${app}-not-ready.png`);
      await page.screenshot({ path: picture });
      throw new Error(`the ${app} did not get ready (see ${picture}): ${String(error)}`);
    }
    // The app writes what it keeps at most once a second: wait for both lists to be in.
    const stored = (key: string) => page.evaluate((name) => localStorage.getItem(name) ?? '', key);
    let keptLists = '';
    const keys = ['restaurantNearYou', ...(lists.onRise ? ['restaurantListOnRise'] : [])];
    if (app === 'app' && capture) {
      const deadline = Date.now() + TIMEOUT_MS;
      while (!keys.every((key) => keptLists.includes(key))) {
        if (Date.now() > deadline) throw new Error('the app kept no Home lists on the device');
        await new Promise((resume) => setTimeout(resume, 100));
        keptLists = await stored(KEPT_HOME_KEY);
      }
    }
    const left = { store: await stored(STORE_KEY), lists: keptLists };
    const times = await page.evaluate(() => {
      const marks = (window as unknown as { benchMarks: { firstText: number; ready: number } })
        .benchMarks;
      // Deferred scripts have all run when DOMContentLoaded has been handled.
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      return { ...marks, scriptsRun: navigation?.domContentLoadedEventEnd ?? Number.NaN };
    });
    return { ...times, left };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type WebTimes = {
  app: number;
  appFirstText: number;
  appScripts: number;
  /** Home's lists at a returning user's start (the place stored), nothing else kept. */
  appReturning: number;
  /** The same start finding Home's lists kept on the device. */
  appKept: number;
  blank: number;
};

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * The bench drives the browser through DevTools, under which V8 records where every error was
 * made; for the first error made while a script's top level is running, that re-parses the whole
 * script for its line numbers (about 50 ms for the app's, 20 ms for the blank app's), which a
 * browser without DevTools never spends. Kept from the first parse (`own`), they cost nothing of
 * the kind, so the times are the page's own; `devtools` keeps the re-parse, as the bench timed
 * before, so that its figures compare with the earlier ones.
 */
const BROWSER_MODES = {
  own: [...BROWSER_ARGS, '--js-flags=--no-enable-lazy-source-positions'],
  devtools: BROWSER_ARGS,
};
type BrowserMode = keyof typeof BROWSER_MODES;

async function timeWeb(): Promise<Record<BrowserMode, WebTimes>> {
  const devserver = spawnDevserver();
  const servers: Server[] = [];
  const browsers: Partial<Record<BrowserMode, Browser>> = {};
  try {
    await waitForDevserver(devserver);
    servers.push(await startStaticServer(outDir('app', 'web'), APP_PORT));
    servers.push(await startStaticServer(outDir('blank', 'web'), BLANK_PORT));
    const lists = await expectedLists();
    const modes = Object.keys(BROWSER_MODES) as BrowserMode[];
    let left: { store: string; lists: string } | undefined;
    const runs = Object.fromEntries(
      modes.map((mode) => [
        mode,
        { app: [], appFirstText: [], appScripts: [], appReturning: [], appKept: [], blank: [] },
      ]),
    ) as unknown as Record<BrowserMode, Record<keyof WebTimes, number[]>>;
    for (const mode of modes) {
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        args: BROWSER_MODES[mode],
      });
      browsers[mode] = browser;
      // One run of each first, not counted: the disk cache of the machine, not of the browser.
      // The app's also leaves what it keeps of Home's lists, for the runs that start with them.
      left ??= (await timeOnce(browser, 'app', lists, { capture: true })).left;
      await timeOnce(browser, 'app', lists);
      await timeOnce(browser, 'blank', lists);
    }
    // The two browsers take turns too, so that a busier moment of the machine weighs on both.
    for (let round = 0; round < RUNS; round += 1) {
      for (const mode of round % 2 ? [...modes].reverse() : modes) {
        type Start = App | 'returning' | 'kept';
        const order: Start[] =
          round % 2 ? ['blank', 'kept', 'returning', 'app'] : ['app', 'returning', 'kept', 'blank'];
        for (const which of order) {
          const browser = browsers[mode] as Browser;
          const marks =
            which === 'kept' || which === 'returning'
              ? await timeOnce(browser, 'app', lists, {
                  kept: { store: left!.store, lists: which === 'kept' ? left!.lists : undefined },
                })
              : await timeOnce(browser, which, lists);
          if (which === 'kept') {
            runs[mode].appKept.push(marks.ready);
          } else if (which === 'returning') {
            runs[mode].appReturning.push(marks.ready);
          } else if (which === 'app') {
            runs[mode].app.push(marks.ready);
            runs[mode].appFirstText.push(marks.firstText);
            runs[mode].appScripts.push(marks.scriptsRun);
          } else {
            runs[mode].blank.push(marks.ready);
          }
        }
      }
    }
    log(`app at Home's lists (ms): ${runs.own.app.map(Math.round).join(', ')}`);
    log(`app returning, nothing kept (ms): ${runs.own.appReturning.map(Math.round).join(', ')}`);
    log(`app returning, lists kept (ms): ${runs.own.appKept.map(Math.round).join(', ')}`);
    log(`blank at its first text (ms): ${runs.own.blank.map(Math.round).join(', ')}`);
    const medians = (times: Record<keyof WebTimes, number[]>): WebTimes => ({
      app: median(times.app),
      appFirstText: median(times.appFirstText),
      appScripts: median(times.appScripts),
      appReturning: median(times.appReturning),
      appKept: median(times.appKept),
      blank: median(times.blank),
    });
    return { own: medians(runs.own), devtools: medians(runs.devtools) };
  } finally {
    await Promise.all(Object.values(browsers).map((browser) => browser.close()));
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    if (devserver.exitCode === null && devserver.pid !== undefined)
      process.kill(-devserver.pid, 'SIGTERM');
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const row = (label: string, app: string, blank: string, times: string) =>
  `${label.padEnd(34)}${app.padStart(10)}${blank.padStart(10)}${times.padStart(9)}`;

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  // One after another: the machine may be shared.
  const build = async (app: App, platform: Platform, sourceMaps = false) => {
    const suffix = sourceMaps ? '-map' : '';
    if (reused(app, platform, suffix)) return;
    if (SKIP_BUILD && existsSync(outDir(app, platform, suffix))) return;
    if (!buildWanted(`${app}-${platform}${suffix}`)) return;
    await exportBundle(app, platform, sourceMaps);
  };
  if (PLATFORMS.length === 0) throw new Error('BENCH_PLATFORMS names none of android, ios, web');
  for (const platform of PLATFORMS) {
    await build('blank', platform);
    await build('app', platform);
  }
  if (PLATFORMS.includes('android')) {
    await build('blank', 'android', true);
    await build('app', 'android', true);
  }
  if (BUILD_ONLY) return;

  const lines = ['', row('', 'app', 'blank', 'ratio')];
  for (const platform of ['android', 'ios'] as const) {
    if (!PLATFORMS.includes(platform)) continue;
    const app = bytecodeSize('app', platform);
    const blank = bytecodeSize('blank', platform);
    const label = `${platform === 'android' ? 'Android' : 'iOS'} bytecode`;
    lines.push(row(label, mb(app), mb(blank), ratio(app, blank)));
  }
  if (PLATFORMS.includes('android')) {
    const start = { app: await androidStart('app'), blank: await androidStart('blank') };
    const countRow = (label: string, key: 'modules' | 'drawnModules') =>
      row(
        label,
        String(start.app[key]),
        String(start.blank[key]),
        ratio(start.app[key], start.blank[key]),
      );
    const bytesRow = (label: string, key: 'bytes' | 'drawnBytes') =>
      row(label, mb(start.app[key]), mb(start.blank[key]), ratio(start.app[key], start.blank[key]));
    lines.push(
      countRow('Android start: modules run', 'modules'),
      bytesRow('Android start: their code', 'bytes'),
      countRow('Android first draw: modules run', 'drawnModules'),
      bytesRow('Android first draw: their code', 'drawnBytes'),
      `(Android start: the modules run before the root is registered, then by the time the first` +
        ` screen is drawn (the app's Home, the blank app's text), of ${start.app.defined}` +
        ` (${mb(start.app.definedBytes)}) in the app's bundle and ${start.blank.defined}` +
        ` (${mb(start.blank.definedBytes)}) in the blank app's;`,
      'not counted: the native start, the time any of it takes on a phone)',
    );
  }
  if (PLATFORMS.includes('web')) {
    const { own: times, devtools } = await timeWeb();
    const web = { app: webSizes('app'), blank: webSizes('blank') };
    const sizeRow = (label: string, part: keyof ReturnType<typeof webSizes>) =>
      row(label, mb(web.app[part]), mb(web.blank[part]), ratio(web.app[part], web.blank[part]));
    const timeRow = (label: string, app: number, blank: number) =>
      row(label, `${Math.round(app)} ms`, `${Math.round(blank)} ms`, ratio(app, blank));
    lines.push(
      sizeRow('web JavaScript, all', 'total'),
      sizeRow('web JavaScript, before first draw', 'initial'),
      sizeRow('web JavaScript, run before draw', 'run'),
      timeRow("web: Home's lists / first text", times.app, times.blank),
      timeRow('web: returning, nothing kept', times.appReturning, times.blank),
      timeRow("web: returning, Home's lists kept", times.appKept, times.blank),
      timeRow('web: first text / first text', times.appFirstText, times.blank),
      row("web: app's scripts have run", `${Math.round(times.appScripts)} ms`, '', ''),
      timeRow("web: lists, with DevTools' re-parse", devtools.app, devtools.blank),
      `(web times: median of ${RUNS} runs each, alternating; the last row as timed before the`,
      'bench kept line numbers from the first parse, with the re-parse under DevTools)',
    );
  }
  if (PLATFORMS.includes('web') && process.env.BENCH_LIGHTHOUSE) {
    const audit = execFileSync(
      join(ROOT, 'node_modules', '.bin', 'tsx'),
      [
        join(__dirname, 'lighthouse.ts'),
        `app=${outDir('app', 'web')}`,
        `blank=${outDir('blank', 'web')}`,
      ],
      { cwd: ROOT, encoding: 'utf8', env: { ...process.env, BENCH_PORT: String(PORT) } },
    );
    lines.push(audit.trimEnd());
  }
  lines.push("(aims: Android ≤ 2.8×, web at Home's lists ≤ 2×)");
  if (PLATFORMS.includes('android')) {
    lines.push(
      '',
      'Android bundle by package, twenty largest (its JavaScript before bytecode, from the source map):',
    );
    const bundle = plainAndroidBundle('app');
    const size = statSync(bundle).size;
    for (const [name, bytes] of packagesOfBundle(bundle, `${bundle}.map`).slice(0, 20)) {
      lines.push(
        `  ${name.padEnd(44)}${mb(bytes).padStart(9)}${`${((bytes / size) * 100).toFixed(1)} %`.padStart(8)}`,
      );
    }
  }
  process.stdout.write(lines.join('\n') + '\n');
}

main().catch((error: unknown) => {
  process.stderr.write(
    `[bench] ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
