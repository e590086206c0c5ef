// `npm run export:web:local`: the release web export (`npm run export:web`) against the
// devserver on this machine, for trying the production build locally. A release build refuses
// addresses that are not HTTPS; this one names the devserver's loopback addresses and allows
// them, as the browser tests' build does. Serve dist/web with any static server and start the
// devserver (`npm run devserver`, on DEVSERVER_PORT, 4000 unless set in the environment or .env).
/* global __dirname */
const { spawn } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const ENV_FILE = join(ROOT, '.env');
if (existsSync(ENV_FILE)) process.loadEnvFile(ENV_FILE);

const api = `http://127.0.0.1:${(process.env.DEVSERVER_PORT ?? '').trim() || '4000'}`;
const child = spawn('npm', ['run', 'export:web', '--', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    MESALU_API_URL: api,
    MESALU_PLACES_URL: `${api}/places`,
    MESALU_WIDGET_URL: `${api}/widget`,
    MESALU_HELP_URL: `${api}/help`,
    MESALU_ALLOW_LOOPBACK: '1',
    // The browser draws no Google map; the release check still asks for the Android key.
    MESALU_GOOGLE_MAPS_ANDROID_KEY:
      process.env.MESALU_GOOGLE_MAPS_ANDROID_KEY || 'unused-in-the-browser',
    // The verification files of the restaurant links are written with these unless set.
    MESALU_WEB_URL: process.env.MESALU_WEB_URL || 'https://mesalu.example',
    MESALU_APPLE_TEAM_ID: process.env.MESALU_APPLE_TEAM_ID || 'ABCDE12345',
    MESALU_ANDROID_CERT_FINGERPRINTS:
      process.env.MESALU_ANDROID_CERT_FINGERPRINTS ||
      'AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB:AB',
  },
});
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
