import { spawn, type ChildProcess } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer as createHttpServer, request as httpRequest, type Server } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

import {
  API_PORT,
  API_URL,
  APP_LINK_SETTINGS,
  ARTIFACTS,
  devserverPort,
  ROOT,
  SLOT_HEADER,
  WEB_DIR,
  WEB_PORT,
} from './env';
import { startStaticServer } from '../scripts/staticServer';
import { finishWebExport } from '../scripts/webExport';

const BUILD_STAMP = `${WEB_DIR}.e2e-build.json`;

function log(message: string): void {
  process.stdout.write(`[e2e] ${message}\n`);
}

async function assertPortFree(port: number): Promise<void> {
  await new Promise<void>((done, fail) => {
    const probe = createServer();
    probe.once('error', () =>
      fail(new Error(`Port ${port} is taken; free it or set E2E_API_PORT / E2E_WEB_PORT`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => done()));
  });
}

function run(command: string, args: string[], env: Record<string, string>, logFile: string) {
  return new Promise<void>((done, fail) => {
    const out = createWriteStream(logFile);
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env } });
    child.stdout.pipe(out);
    child.stderr.pipe(out);
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed; see ${logFile}`)),
    );
  });
}

/** The production web build, talking to the test devserver. Reused only on request. */
export async function buildWeb(): Promise<void> {
  const stamp = existsSync(BUILD_STAMP) ? readFileSync(BUILD_STAMP, 'utf8') : '';
  const wanted = JSON.stringify({ apiUrl: API_URL, webUrl: APP_LINK_SETTINGS.MESALU_WEB_URL });
  if (process.env.E2E_SKIP_BUILD === '1' && stamp === wanted && existsSync(WEB_DIR)) {
    log(`reusing the web build in ${WEB_DIR}`);
    return;
  }
  // A build that stops halfway must not pass for a finished one.
  rmSync(BUILD_STAMP, { force: true });
  log('building the web export (about a minute)');
  const started = Date.now();
  await run(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    // --clear: Metro's transform cache does not follow the settings baked into the build, so a
    // cached build could still point at another run's backend.
    ['export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear'],
    {
      MESALU_API_URL: API_URL,
      // A release build: its backend on loopback is allowed by this setting alone, and every
      // address it would otherwise derive from the backend is named.
      MESALU_ALLOW_LOOPBACK: '1',
      MESALU_PLACES_URL: `${API_URL}/places`,
      MESALU_WIDGET_URL: `${API_URL}/widget`,
      MESALU_HELP_URL: `${API_URL}/help`,
      // The browser preview draws no Google map; the release check still wants the setting.
      MESALU_GOOGLE_MAPS_ANDROID_KEY: 'unused-in-the-browser',
      ...APP_LINK_SETTINGS,
      // The component gallery is built in, so that the browser tests can photograph the kit.
      EXPO_PUBLIC_GALLERY: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      CI: '1',
    },
    join(ARTIFACTS, 'web-export.log'),
  );
  // As the release export: link files, preview tags, and the shared part off the first load.
  finishWebExport(WEB_DIR, APP_LINK_SETTINGS);
  writeFileSync(BUILD_STAMP, wanted);
  log(`web export built in ${Math.round((Date.now() - started) / 1000)} s`);
}

type Devserver = { child: ChildProcess; url: string; logFile: string };

/**
 * How long a devserver may take to answer: a ceiling, not a wait. On a machine loaded by other
 * jobs (a second CI run, half the cores) its start took more than the minute it once had.
 */
const DEVSERVER_START_MS = 180_000;

async function waitForDevserver({ child, url, logFile }: Devserver): Promise<void> {
  const deadline = Date.now() + DEVSERVER_START_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`The devserver exited with ${child.exitCode}; see ${logFile}`);
    }
    try {
      await fetch(`${url}/`, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((resume) => setTimeout(resume, 250));
    }
  }
  throw new Error(`The devserver did not answer on ${url}; see ${logFile}`);
}

/** A fresh devserver with an in-memory database and the dev-only routes, for one worker. */
function spawnDevserver(slot: number): Devserver {
  const port = devserverPort(slot);
  const logFile = join(ARTIFACTS, slot === 0 ? 'devserver.log' : `devserver-${slot}.log`);
  const out = createWriteStream(logFile);
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [join('devserver', 'main.ts')], {
    cwd: ROOT,
    // Its own process group, so that teardown ends tsx and the server it starts together.
    detached: true,
    env: {
      ...process.env,
      DEVSERVER_DB: ':memory:',
      DEV_TOOLS: '1',
      HOST: '127.0.0.1',
      PORT: String(port),
    },
  });
  child.stdout?.pipe(out);
  child.stderr?.pipe(out);
  return { child, url: `http://127.0.0.1:${port}`, logFile };
}

async function stopDevserver({ child }: Devserver): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return;
  const exited = new Promise((done) => child.once('exit', done));
  process.kill(-child.pid, 'SIGTERM');
  const timer = setTimeout(() => child.pid && process.kill(-child.pid, 'SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
}

/**
 * The backend address baked into the web build, shared by the workers: each request goes on, as
 * it came, to the devserver of the worker whose page sent it (`SLOT_HEADER`; the first without
 * one). The Host header stays, so that the addresses the devserver writes into its answers
 * (pictures) lead back here.
 */
function startDispatcher(slots: number): Promise<Server> {
  const server = createHttpServer((request, response) => {
    const slot = Number(request.headers[SLOT_HEADER] ?? 0);
    if (!Number.isInteger(slot) || slot < 0 || slot >= slots) {
      response.writeHead(400).end(`no devserver for ${SLOT_HEADER} ${String(slot)}`);
      return;
    }
    const upstream = httpRequest(
      {
        host: '127.0.0.1',
        port: devserverPort(slot),
        method: request.method,
        path: request.url,
        headers: request.headers,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    upstream.once('error', () => {
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    request.pipe(upstream);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(API_PORT, '127.0.0.1', () => done(server));
  });
}

/** Screenshots of an earlier run go, so that every picture left is one of this run. */
function clearScreenshots(): void {
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const name of readdirSync(ARTIFACTS)) {
    if (name.endsWith('.png')) rmSync(join(ARTIFACTS, name));
  }
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  clearScreenshots();
  // One devserver for each worker that may run: `--workers` on the command line counts too.
  const slots = [...Array(config.workers).keys()];
  for (const port of [API_PORT, WEB_PORT, ...slots.map(devserverPort)]) await assertPortFree(port);

  const devservers: Devserver[] = [];
  const servers: Server[] = [];
  const teardown = async () => {
    await Promise.all(devservers.map(stopDevserver));
    await Promise.all(
      servers.map((server) => {
        server.closeAllConnections();
        return new Promise((done) => server.close(done));
      }),
    );
  };

  try {
    // The build and the devservers do not depend on each other.
    devservers.push(...slots.map(spawnDevserver));
    await Promise.all([...devservers.map(waitForDevserver), buildWeb()]);
    servers.push(await startDispatcher(slots.length));
    log(`devservers up on ${devservers.map(({ url }) => url).join(', ')}, reached at ${API_URL}`);
    servers.push(await startStaticServer(WEB_DIR, WEB_PORT));
    log(`web build served on http://127.0.0.1:${WEB_PORT}`);
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
