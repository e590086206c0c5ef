// `npm start`: the devserver and Expo's dev server side by side. Their ports are set in one
// place, DEVSERVER_PORT (4000) and METRO_PORT (8081), in the environment or in `.env`; the app
// Expo serves looks for the devserver on DEVSERVER_PORT, on the host it was opened from.
/* global __dirname */
const { spawn } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const ENV_FILE = join(ROOT, '.env');
// What the environment sets wins over the file.
if (existsSync(ENV_FILE)) process.loadEnvFile(ENV_FILE);

function port(name, fallback) {
  const raw = (process.env[name] ?? '').trim() || fallback;
  if (!/^\d{1,5}$/.test(raw) || Number(raw) > 65535) {
    console.error(`${name} must be a port number, not "${raw}"`);
    process.exit(2);
  }
  return raw;
}

const devserverPort = port('DEVSERVER_PORT', '4000');
const metroPort = port('METRO_PORT', '8081');

const child = spawn(
  join(ROOT, 'node_modules', '.bin', 'concurrently'),
  [
    '-k',
    '-n',
    'devserver,expo',
    '-c',
    'blue,green',
    'npm:devserver:dev',
    `expo start --go --port ${metroPort} ${process.argv.slice(2).join(' ')}`.trim(),
  ],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, PORT: devserverPort, DEVSERVER_PORT: devserverPort },
  },
);
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
