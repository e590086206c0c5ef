/*
 * Runs the devserver entry as a real child process and checks from outside what its environment
 * settings do: default host, port choice, dev routes, rate limits, the database file and a clean
 * stop. Each test calls `run`, which waits until the child prints its address, then talks to it
 * over HTTP and reads its printed text. A child that exits before its banner makes `run` reject
 * with that text, which is how refused settings are tested. Started servers go into one shared
 * list, and the final hook stops those still running.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { DEMO_USER } from './db/seedData';

const ROOT = join(__dirname, '..');

/**
 * `output` is a function because the text keeps growing after the start; each call returns what
 * has been printed so far.
 */
type Running = { child: ChildProcess; url: string; output: () => string };

/** Starts the entry as `npm run devserver` does, on a free port, and waits for its banner. */
async function start(env: Record<string, string>): Promise<Running> {
  const clean = { ...process.env };
  // Settings from the developer's shell would otherwise hide the defaults under test. `PORT` comes
  // back below as 0, and a test's own `env` is spread last, so it wins over both.
  for (const name of [
    'HOST',
    'PORT',
    'DEVSERVER_PORT',
    'DEV_TOOLS',
    'DEVSERVER_DB',
    'CORS_ORIGINS',
  ])
    delete clean[name];
  // Node itself, with tsx as its loader: the tsx command, standing between the test and the
  // server, gives the server 30 ms to confirm over IPC that it caught a relayed signal, then
  // kills it and exits with 143, which a busy machine's server misses.
  const child = spawn(process.execPath, ['--import', 'tsx', join('devserver', 'main.ts')], {
    cwd: ROOT,
    env: { ...clean, PORT: '0', ...env },
  });
  // Both streams go into one text: the banner is written to stdout, while a refused setting is
  // reported on stderr.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Settles on whichever comes first: the banner, the child's exit or 30 seconds. The exit
  // listener stays on after the banner, but rejecting a settled promise does nothing.
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no banner:\n${output}`)), 30_000);
    const look = () => {
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    // Added after the collector above, so `output` already holds the new chunk when `look`
    // searches it.
    child.stdout?.on('data', look);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`exited with ${code}:\n${output}`));
    });
  });
  return { child, url, output: () => output };
}

async function stop(running: Running): Promise<number | null> {
  // A child that has exited emits no second `exit`, so waiting for one would hang. This also lets
  // the final hook call `stop` again on servers a test has already stopped.
  if (running.child.exitCode !== null) return running.child.exitCode;
  const exited = new Promise<number | null>((resolve) => running.child.once('exit', resolve));
  running.child.kill('SIGTERM');
  return exited;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function get(url: string, path: string, token: string): Promise<any> {
  const response = await fetch(`${url}${path}`, { headers: { authorization: `Bearer ${token}` } });
  assert.equal(response.status, 200, path);
  return response.json();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function post(url: string, path: string, body: unknown): Promise<any> {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The status is not checked here, unlike in `get`: callers receive the body of a refusal too.
  return response.json();
}

/**
 * The session from the first answer ties the steps together, so they must run in this order. The
 * code is read from a dev route, so the server needs `DEV_TOOLS=1`.
 */
async function signInDemo(url: string): Promise<string> {
  const { mobile, email } = DEMO_USER;
  const { data } = await post(url, '/auth/v2/mobile-validation-send', { mobile });
  const code = (await (await fetch(`${url}/__dev/last-code?to=${mobile}`)).json()).data.code;
  await post(url, '/auth/v2/mobile-validation-check', { session: data.session, code });
  await post(url, '/auth/v2/email-confirm', { session: data.session, email });
  return (await post(url, '/auth/v2/login', { session: data.session })).data.access_token;
}

/** A loopback port nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      // Resolves only once the probe has closed, so that the child can bind the same port.
      server.close(() => resolve(port));
    });
  });
}

const started: Running[] = [];
after(async () => {
  await Promise.all(started.map(stop));
});

async function run(env: Record<string, string>): Promise<Running> {
  const running = await start(env);
  started.push(running);
  return running;
}

describe('the entry, as the browser tests start it', () => {
  it('listens on loopback by default, answers GET /, and stops on SIGTERM', async () => {
    const running = await run({ DEVSERVER_DB: ':memory:' });
    assert.match(running.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    const root = await fetch(`${running.url}/`);
    assert.equal(root.status, 200);
    // Without `DEV_TOOLS` the dev routes must not answer, even on loopback.
    assert.equal((await fetch(`${running.url}/__dev/reset`, { method: 'POST' })).status, 404);
    assert.equal(await stop(running), 0);
  });

  it('opens the dev routes with DEV_TOOLS=1 and prints the codes it sends', async () => {
    const running = await run({ DEVSERVER_DB: ':memory:', DEV_TOOLS: '1', HOST: '127.0.0.1' });
    await fetch(`${running.url}/auth/v2/mobile-validation-send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: '5511987654321' }),
    });
    const last = await fetch(`${running.url}/__dev/last-code?to=5511987654321`);
    const { data } = (await last.json()) as { data: { code: string } };
    assert.match(data.code, /^\d{6}$/);
    assert.ok(running.output().includes(`Seu código Mesalu é ${data.code}`));
    assert.ok(!running.output().includes('5511987654321'), 'the number is not printed');
    // Sends a JSON content type with no body, which the route must accept.
    const reset = () =>
      fetch(`${running.url}/__dev/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      });
    assert.equal((await reset()).status, 200);
  });

  it('keeps its data and tokens in the database file across restarts', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'mesalu-devserver-'));
    try {
      const env = { DEVSERVER_DB: join(dir, 'dev.sqlite'), DEV_TOOLS: '1' };
      const first = await run(env);
      // The banner is printed in one write, so this part of it has arrived by the time `run`
      // resolves.
      assert.match(first.output(), /seeded now/);
      const token = await signInDemo(first.url);
      const me = await get(first.url, '/auth/v2/me', token);
      const cards = `/auth/v2/users/${me.data.id}/payment-methods`;
      const seeded = (await get(first.url, cards, token)).data as { id: number }[];
      const [card] = seeded;
      await fetch(`${first.url}${cards}/${card.id}`, {
        method: 'DELETE',
        headers: { authorization: `Bearer ${token}` },
      });
      // The first server must be gone before the second opens the same file.
      assert.equal(await stop(first), 0);

      const second = await run(env);
      assert.doesNotMatch(second.output(), /seeded now/);
      // The old token still being accepted shows that sign-ins persist, and the count shows that
      // the deletion did: with three seeded cards, two must remain.
      assert.equal((await get(second.url, cards, token)).data.length, seeded.length - 1);
      assert.equal(await stop(second), 0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('takes its rate limits from the environment, and refuses a limit that is not a number', async () => {
    const running = await run({ DEVSERVER_DB: ':memory:', LIMIT_SMS_PER_CLIENT: '1' });
    const send = (mobile: string) =>
      fetch(`${running.url}/auth/v2/mobile-validation-send`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobile }),
      });
    assert.equal((await send('5511900000001')).status, 200);
    // With a limit of 1, the first send finds 0 earlier hits and passes; the second finds 1 and is
    // refused. The numbers differ, so a count per number could not explain the 429.
    assert.equal((await send('5511900000002')).status, 429);
    assert.equal(await stop(running), 0);
    await assert.rejects(
      run({ DEVSERVER_DB: ':memory:', LIMIT_CARDS_PER_ACCOUNT: 'many' }),
      /LIMIT_CARDS_PER_ACCOUNT must be a whole number/,
    );
  });

  it('without PORT, listens on DEVSERVER_PORT, the port the app looks for', async () => {
    const port = await freePort();
    // The empty `PORT` replaces the 0 that `start` sets; the entry reads a blank setting as unset
    // and falls back to `DEVSERVER_PORT`.
    const running = await run({ DEVSERVER_DB: ':memory:', PORT: '', DEVSERVER_PORT: String(port) });
    assert.equal(running.url, `http://127.0.0.1:${port}`);
  });

  it('refuses a PORT that is not a number', async () => {
    // The port is checked before the server is built, so the child exits with this message without
    // listening.
    await assert.rejects(run({ PORT: 'abc', DEVSERVER_DB: ':memory:' }), /PORT must be a number/);
  });
});
