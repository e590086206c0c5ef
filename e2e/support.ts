import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { API_URL, ARTIFACTS } from './env';

export { expect };
export { API_URL, WEB_URL } from './env';

function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * The browser tests' `test`: the page may reach only the loopback servers (nothing leaves the
 * machine), and a test fails on any uncaught error of the page.
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  // Playwright hands each fixture a function that runs the test; named `provide` here so that
  // React's hook rules do not take it for `use`.
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },
  page: async ({ page }, provide) => {
    await page.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => route.abort('blockedbyclient'),
    );
    await provide(page);
  },
});

test.afterEach(({ pageErrors }) => {
  expect(
    pageErrors.map((error) => error.message),
    'uncaught errors in the page',
  ).toEqual([]);
});

/**
 * Waits until the element is fully drawn: opaque through all its parents and no longer moving,
 * so that a screenshot after an entrance animation shows the screen and not a frame of it.
 */
export async function settled(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect
    .poll(
      () =>
        locator.evaluate(async (element) => {
          const box = () => JSON.stringify(element.getBoundingClientRect());
          const before = box();
          await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity > 0.99 && box() === before;
        }),
      { message: 'the element keeps changing or stays transparent' },
    )
    .toBe(true);
}

/** Saves a screenshot of the step as e2e/artifacts/<test>-<name>.png. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${slug(test.info().title)}-${slug(name)}.png`);
  await page.screenshot({ path });
  return path;
}

/** The last login code the devserver sent to a mobile number (digits) or e-mail address. */
export async function lastCode(to: string): Promise<string> {
  const response = await fetch(`${API_URL}/__dev/last-code?to=${encodeURIComponent(to)}`);
  if (!response.ok) throw new Error(`No code was sent to ${to} (${response.status})`);
  const body = (await response.json()) as { code?: string; data?: { code?: string } };
  const code = body.data?.code ?? body.code;
  if (!code) throw new Error(`The devserver answered no code for ${to}`);
  return code;
}

/** Puts the devserver's data back to its seed. */
export async function resetDevserver(): Promise<void> {
  const response = await fetch(`${API_URL}/__dev/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`Resetting the devserver failed (${response.status})`);
}
