import { defineConfig } from '@playwright/test';

import { join } from 'node:path';

import { ARTIFACTS, chromiumPath, WEB_URL, WORKERS } from './env';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: join(ARTIFACTS, 'test-results'),
  globalSetup: './global-setup.ts',
  // Test files run side by side (E2E_WORKERS, 3), each worker against a devserver and a
  // database of its own; the tests of one file run one after another, in their order.
  workers: WORKERS,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  // Ceilings, not waits: a test moves on as soon as the page is ready. CI's machine may be busy
  // with other jobs, so they leave room for a page several times slower than an idle one.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    // A phone that lets the app read its position, in the centre of São Paulo where the
    // devserver's restaurants are. A test of a refused permission sets `permissions: []`.
    geolocation: { latitude: -23.5489, longitude: -46.6388 },
    permissions: ['geolocation'],
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
