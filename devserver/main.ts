/**
 * The development backend: `npm run devserver`. Settings come from the environment, then from
 * the project's `.env` as `npm start` reads it: HOST (127.0.0.1), PORT (else DEVSERVER_PORT,
 * else 4000), DEV_TOOLS (1 enables /__dev/*), DEVSERVER_DB
 * (.devserver/dev.sqlite, or :memory:), CORS_ORIGINS (extra web origins, comma separated) and
 * the rate limits LIMIT_WINDOW_MINUTES, LIMIT_SMS_PER_CLIENT, LIMIT_SMS_PER_HOUR,
 * LIMIT_CARDS_PER_CLIENT, LIMIT_CARDS_PER_ACCOUNT (0 turns one off).
 */
import { existsSync } from 'node:fs';
import { isAbsolute, join, resolve } from 'node:path';

import { DEMO_USER } from './db/seedData';
import { isLoopbackHost } from './lib/hosts';
import type { RateLimits } from './lib/rateLimit';
import { buildServer } from './server';

const ROOT = join(__dirname, '..');
const ENV_FILE = join(ROOT, '.env');
// What the environment sets wins over the file.
if (existsSync(ENV_FILE)) process.loadEnvFile(ENV_FILE);

/**
 * A blank value counts as unset, so `PORT=` falls back to the default and doesn't reach the number
 * check as an empty text.
 */
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

function portSetting(): number {
  // `npm start` sets PORT; alone, the devserver takes the port the app looks for.
  const raw = setting('PORT') ?? setting('DEVSERVER_PORT') ?? '4000';
  const port = Number(raw);
  if (!/^\d{1,5}$/.test(raw) || port > 65535) {
    throw new Error(`PORT must be a number from 0 to 65535, not "${raw}"`);
  }
  return port;
}

function databaseSetting(): string {
  const raw = setting('DEVSERVER_DB') ?? join('.devserver', 'dev.sqlite');
  // Returned before any path handling, which would turn the name into a file under the project
  // folder.
  if (raw === ':memory:') return raw;
  // Relative paths start at the project folder, not the current directory, so the same setting
  // finds the same file wherever the command is run.
  return isAbsolute(raw) ? raw : resolve(ROOT, raw);
}

function countSetting(name: string): number | undefined {
  const raw = setting(name);
  if (raw === undefined) return undefined;
  if (!/^\d{1,6}$/.test(raw)) throw new Error(`${name} must be a whole number, not "${raw}"`);
  return Number(raw);
}

function rateLimitSettings(): Partial<RateLimits> {
  const limits: Partial<RateLimits> = {};
  const minutes = countSetting('LIMIT_WINDOW_MINUTES');
  if (minutes !== undefined) limits.windowMs = Math.max(1, minutes) * 60_000;
  const sms = countSetting('LIMIT_SMS_PER_CLIENT');
  if (sms !== undefined) limits.smsPerClient = sms;
  const smsPerHour = countSetting('LIMIT_SMS_PER_HOUR');
  if (smsPerHour !== undefined) limits.smsPerHour = smsPerHour;
  const cardsPerClient = countSetting('LIMIT_CARDS_PER_CLIENT');
  if (cardsPerClient !== undefined) limits.cardChecksPerClient = cardsPerClient;
  const cardsPerAccount = countSetting('LIMIT_CARDS_PER_ACCOUNT');
  if (cardsPerAccount !== undefined) limits.cardChecksPerAccount = cardsPerAccount;
  return limits;
}

async function main(): Promise<void> {
  const host = setting('HOST') ?? '127.0.0.1';
  const port = portSetting();
  const dbPath = databaseSetting();
  const devTools = setting('DEV_TOOLS') === '1';
  const corsOrigins = (setting('CORS_ORIGINS') ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  const linkHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;

  const { app, seeded } = await buildServer({
    dbPath,
    devTools,
    corsOrigins,
    rateLimits: rateLimitSettings(),
    logRequests: true,
    fallbackOrigin: `http://${linkHost.includes(':') ? `[${linkHost}]` : linkHost}:${port}`,
  });
  const address = await app.listen({ host, port });

  const say = (line: string) => process.stdout.write(`${line}\n`);
  // The banner goes out in one write, so whoever waits for "listening" reads all of it.
  const banner: string[] = [];
  const tell = (line: string) => banner.push(line);
  tell(`Mesalu devserver listening on ${address}`);
  tell(`Data: ${dbPath === ':memory:' ? 'in memory' : dbPath}${seeded ? ' (seeded now)' : ''}`);
  tell(`Dev routes /__dev/*: ${devTools ? 'on' : 'off (DEV_TOOLS=1 turns them on)'}`);
  const mobile = DEMO_USER.mobile;
  tell(
    `Demo account: DDD ${mobile.slice(2, 4)}, mobile ${mobile.slice(4, 9)}-${mobile.slice(9)}, ` +
      `e-mail ${DEMO_USER.email};`,
  );
  tell('  sign-in codes are printed here as they are sent.');
  if (!isLoopbackHost(host))
    tell('Listening beyond loopback: devices on the network can reach it.');

  say(banner.join('\n'));

  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    say(`${signal}: closing`);
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Bad settings and a failed listen both end here: only the message is printed, and the exit code
// is 1.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
