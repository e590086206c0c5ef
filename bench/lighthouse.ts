/**
 * Lighthouse's mobile performance audit of web exports, side by side in one run:
 *
 *   BENCH_LIGHTHOUSE=<folder where `npm i -E lighthouse@12.2.3` was run> \
 *     npx tsx bench/lighthouse.ts app=dist/bench/app-web blank=dist/bench/blank-web
 *
 * Lighthouse is not a dependency of the project: install it in a folder of its own, outside the
 * repository. Each export is served on loopback (on the port after BENCH_PORT) beside an
 * in-memory devserver (on BENCH_PORT, as the bench's exports are built against it) and audited BENCH_LIGHTHOUSE_RUNS times (3), taking
 * turns; the medians of the score, the largest contentful paint and the total blocking time are
 * printed. The pages are Home for the phone's point (onboarding seen, location granted) and, as a
 * shared link lands, a restaurant's page opened cold by its address. Then, as
 * often, the tap from Home to a restaurant without a queue (whose page draws no animation), as
 * soon as Home's lists show: its total blocking time, from the tap until the page is quiet (not
 * for the build labelled `blank`). BENCH_LIGHTHOUSE_TAP=0 leaves the tap out; BENCH_LIGHTHOUSE_REPORTS
 * names a folder where each audit's full report is written (`<label>-<page>-<round>.json`: its
 * network requests, the largest paint's element and its phases).
 */
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromiumPath } from '../e2e/env';
import { startStaticServer } from '../scripts/staticServer';

const ROOT = join(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 4480);
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const POINT = { latitude: -23.5489, longitude: -46.6388 };
const STORE_KEY = '@MesaluAppZ';
const TAP = process.env.BENCH_LIGHTHOUSE_TAP !== '0';
const REPORTS = process.env.BENCH_LIGHTHOUSE_REPORTS;

type Audit = { score: number; lcp: number; tbt: number };
type Page = {
  evaluateOnNewDocument: (script: string) => Promise<unknown>;
  setGeolocation: (point: typeof POINT) => Promise<void>;
  goto: (url: string) => Promise<unknown>;
  waitForSelector: (selector: string, options?: object) => Promise<unknown>;
  click: (selector: string) => Promise<void>;
  waitForNetworkIdle: (options: object) => Promise<void>;
  close: () => Promise<void>;
};
type Timespan = (
  page: Page,
  options: object,
) => Promise<{ endTimespan: () => Promise<LighthouseResult | undefined> }>;
type Browser = {
  newPage: () => Promise<Page>;
  defaultBrowserContext: () => {
    overridePermissions: (origin: string, permissions: string[]) => Promise<void>;
  };
  close: () => Promise<void>;
};
type LighthouseResult = {
  lhr: {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
    runtimeError?: { message: string };
  };
};

async function main(): Promise<void> {
  const dir = process.env.BENCH_LIGHTHOUSE;
  if (!dir) throw new Error('BENCH_LIGHTHOUSE names no folder with lighthouse installed');
  const builds = process.argv.slice(2).map((arg) => {
    const [label, path] = arg.split('=');
    if (!label || !path) throw new Error(`expected label=folder, got ${arg}`);
    return { label, path: resolve(path) };
  });
  if (builds.length === 0) throw new Error('name at least one export: label=folder');
  const from = (module: string) =>
    import(pathToFileURL(join(dir, 'node_modules', module)).href) as Promise<{
      default: unknown;
    }>;
  const core = await from('lighthouse/core/index.js');
  const lighthouse = core.default as (
    url: string,
    flags: object,
    config: undefined,
    page: Page,
  ) => Promise<LighthouseResult | undefined>;
  const startTimespan = (core as unknown as { startTimespan: Timespan }).startTimespan;
  const puppeteer = (await from('puppeteer-core/lib/esm/puppeteer/puppeteer-core.js')).default as {
    launch: (options: object) => Promise<Browser>;
  };

  const devserver = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, DEVSERVER_DB: ':memory:', HOST: '127.0.0.1', PORT: String(PORT) },
  });
  const servers: Server[] = [];
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--no-sandbox'],
  });
  try {
    for (let waited = 0; ; waited += 1) {
      const up = await fetch(`http://127.0.0.1:${PORT}/`).then(
        () => true,
        () => false,
      );
      if (up) break;
      if (waited > 120) throw new Error(`the devserver did not answer on ${PORT}`);
      await new Promise((resume) => setTimeout(resume, 500));
    }
    // One port for every build (the bench's next one), each served in its turn.
    const url = `http://127.0.0.1:${PORT + 1}/`;
    const serve = async (path: string) => {
      await Promise.all(
        servers.splice(0).map((server) => new Promise((done) => server.close(done))),
      );
      servers.push(await startStaticServer(path, PORT + 1));
    };
    const homePage = async (url: string) => {
      await browser.defaultBrowserContext().overridePermissions(url, ['geolocation']);
      const page = await browser.newPage();
      await page.setGeolocation(POINT);
      await page.evaluateOnNewDocument(
        `localStorage.setItem(${JSON.stringify(STORE_KEY)}, ${JSON.stringify(
          JSON.stringify({ state: { read: true }, version: 0 }),
        )});`,
      );
      return page;
    };
    const near = await fetch(
      `http://127.0.0.1:${PORT}/restaurant/v1/units?lat=${POINT.latitude}&lng=${POINT.longitude}` +
        '&distance=10&pagination=1&per_page=3&page=1',
    ).then((answer) => answer.json() as Promise<{ data: { id: number; line_count: number }[] }>);
    const quiet = near.data.find((unit) => unit.line_count === 0);
    // A shared link opens the restaurant's page first, with nothing of the app loaded before.
    const shared = near.data[0];
    const pages = [
      { name: 'Home', path: '' },
      ...(shared ? [{ name: 'restaurant link', path: `restaurant/${shared.id}` }] : []),
    ];
    const taps = builds.map((): number[] => []);
    const audits = builds.map(() => pages.map((): Audit[] => []));
    for (let round = 0; round < RUNS; round += 1) {
      for (const [index, { path, label }] of builds.entries()) {
        await serve(path);
        // The blank app has one page.
        for (const [at, { path: pagePath }] of pages.entries()) {
          if (label === 'blank' && at > 0) continue;
          const page = await homePage(url);
          const result = await lighthouse(
            url + pagePath,
            { onlyCategories: ['performance'], formFactor: 'mobile', logLevel: 'error' },
            undefined,
            page,
          );
          await page.close();
          if (!result || result.lhr.runtimeError)
            throw new Error(`lighthouse failed on ${url}: ${result?.lhr.runtimeError?.message}`);
          const { lhr } = result;
          if (REPORTS) {
            mkdirSync(REPORTS, { recursive: true });
            const name = `${label}-${pagePath ? 'restaurant' : 'home'}-${round}.json`;
            writeFileSync(join(REPORTS, name), JSON.stringify(lhr));
          }
          audits[index][at].push({
            score: lhr.categories.performance.score * 100,
            lcp: lhr.audits['largest-contentful-paint'].numericValue,
            tbt: lhr.audits['total-blocking-time'].numericValue,
          });
        }
        // The blank app has no Home to leave.
        if (!TAP || !quiet || builds[index].label === 'blank') continue;
        const tapPage = await homePage(url);
        const card = `[data-testid="nearYouSection"] [data-testid="restaurantCard-${quiet.id}"]`;
        await tapPage.goto(url);
        await tapPage.waitForSelector(card, { visible: true });
        const span = await startTimespan(tapPage, {
          flags: { onlyCategories: ['performance'], formFactor: 'mobile', logLevel: 'error' },
        });
        await tapPage.click(card);
        await tapPage.waitForNetworkIdle({ idleTime: 1000 });
        const tap = await span.endTimespan();
        await tapPage.close();
        if (tap) taps[index].push(tap.lhr.audits['total-blocking-time'].numericValue);
      }
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
    const lines = [`Lighthouse, mobile, served compressed (median of ${RUNS}, taking turns):`];
    builds.forEach(({ label }, index) => {
      pages.forEach(({ name }, at) => {
        const runs = audits[index][at];
        if (runs.length === 0) return;
        const of = (key: keyof Audit) => median(runs.map((audit) => audit[key]));
        lines.push(
          `  ${`${label}, ${name}`.padEnd(24)} score ${String(Math.round(of('score'))).padStart(3)}` +
            `   LCP ${(of('lcp') / 1000).toFixed(1)} s   TBT ${Math.round(of('tbt'))} ms` +
            `   (scores ${runs.map((audit) => Math.round(audit.score)).join(', ')})`,
        );
      });
    });
    if (quiet) {
      lines.push(`The tap from Home's lists to a restaurant without a queue (median of ${RUNS}):`);
      builds.forEach(({ label }, index) => {
        const tbt = taps[index];
        if (tbt.length === 0) return;
        lines.push(
          `  ${label.padEnd(12)} TBT ${Math.round(median(tbt))} ms   (${tbt.map(Math.round).join(', ')})`,
        );
      });
    }
    process.stdout.write(lines.join('\n') + '\n');
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    if (devserver.pid !== undefined) process.kill(-devserver.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exit(1);
});
