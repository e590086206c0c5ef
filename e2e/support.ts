import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { STORAGE_TOKEN_Z } from '../src/store/storageKey';

import { API_URL as APP_API_URL, ARTIFACTS, devserverPort, SLOT_HEADER, WEB_URL } from './env';

export { expect };
export { WEB_URL } from './env';

const SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
/**
 * This worker's devserver, which the tests ask directly. Each parallel worker has its own, with
 * a database of its own; the page's calls to the address baked into the web build
 * (`APP_API_URL`) reach it too.
 */
export const API_URL = `http://127.0.0.1:${devserverPort(SLOT)}`;
/** The backend address the web build calls: what a route set on the page matches. */
export { APP_API_URL };

function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** What went wrong in the page while a test ran; the test fails unless both stay empty. */
export type PageFaults = {
  /** Uncaught errors of the page's scripts. */
  errors: string[];
  /** Files of the web build (bundle, fonts, pictures) that did not load. */
  missingFiles: string[];
};

/**
 * The browser tests' `test`: the page may reach only the loopback servers (nothing leaves the
 * machine), its calls to the backend reach this worker's devserver, and a test fails on any uncaught error of the page and on any file of the web build
 * that does not load. The watch starts with the page, before the test's first step.
 */
export const test = base.extend<{ pageFaults: PageFaults }>({
  // Playwright hands each fixture a function that runs the test; named `provide` here so that
  // React's hook rules do not take it for `use`.
  pageFaults: [
    async ({ page }, provide) => {
      const faults: PageFaults = { errors: [], missingFiles: [] };
      const fromWebBuild = (url: string) => new URL(url).origin === WEB_URL;
      page.on('pageerror', (error) => faults.errors.push(error.message));
      page.on('response', (response) => {
        if (response.status() >= 400 && fromWebBuild(response.url())) {
          faults.missingFiles.push(`${response.status()} ${response.url()}`);
        }
      });
      // A request the page itself cancelled (a reload or a new address while a part of the
      // build was still loading) did not fail to load: only other failures count.
      page.on('requestfailed', (request) => {
        if (fromWebBuild(request.url()) && request.failure()?.errorText !== 'net::ERR_ABORTED') {
          faults.missingFiles.push(`${request.failure()?.errorText} ${request.url()}`);
        }
      });
      await provide(faults);
      expect(faults.errors, 'uncaught errors in the page').toEqual([]);
      expect(faults.missingFiles, 'files of the web build that did not load').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page }, provide) => {
    await page.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => route.abort('blockedbyclient'),
    );
    // Every request to the backend's address names this worker's devserver. On the context,
    // so that the widget's frame and any window the page opens do too.
    await page.context().route(
      (url) => url.origin === APP_API_URL,
      async (route) =>
        route.continue({
          headers: { ...(await route.request().allHeaders()), [SLOT_HEADER]: String(SLOT) },
        }),
    );
    await provide(page);
  },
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

/** What `expectNoAxeViolations` does with axe's findings besides failing on them. */
export type AxeCheck = {
  /** Rules that are printed with their count instead of failing the test. */
  report?: readonly string[];
  /** Where the page is, for the message; the page's address when not given. */
  where?: string;
};

/** Rules that fail a test whatever their impact: every part of a page belongs to a landmark. */
const ALWAYS_FAILING = new Set(['region']);

/**
 * A dialog (a sheet, an alert, the photo viewer) is where the reader is while it is open: its
 * content needs no landmark of its own, so `region` is not reported for what lies inside one.
 */
async function dropDialogContentFromRegion(page: Page, violations: Result[]): Promise<void> {
  const region = violations.find((rule) => rule.id === 'region');
  if (!region) return;
  const inDialog = await page.evaluate(
    (selectors) =>
      selectors.map((selector) =>
        Boolean(document.querySelector(selector)?.closest('[role="dialog"], [role="alertdialog"]')),
      ),
    region.nodes.map((node) => String(node.target[node.target.length - 1])),
  );
  region.nodes = region.nodes.filter((_, index) => !inDialog[index]);
  if (region.nodes.length === 0) violations.splice(violations.indexOf(region), 1);
}

/**
 * Runs axe on the page as it stands and fails on every serious or critical rule (and on
 * `region`), except the rules in `report` (colour contrast by default), whose count of nodes is
 * printed instead.
 */
export async function expectNoAxeViolations(
  page: Page,
  { report = ['color-contrast'], where }: AxeCheck = {},
): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const place = where ?? new URL(page.url()).pathname;
  await dropDialogContentFromRegion(page, violations);
  const failing = violations.filter(
    (rule) =>
      !report.includes(rule.id) &&
      (rule.impact === 'serious' || rule.impact === 'critical' || ALWAYS_FAILING.has(rule.id)),
  );
  for (const rule of violations.filter((found) => report.includes(found.id))) {
    process.stdout.write(`[axe] ${place}: ${rule.id} on ${rule.nodes.length} node(s)\n`);
  }
  expect(
    failing.map((rule) => ({
      rule: rule.id,
      impact: rule.impact,
      nodes: rule.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
    })),
    `axe on ${place}`,
  ).toEqual([]);
}

/** The screens each page was checked on, so that a screen met again is not checked twice. */
const checkedScreens = new WeakMap<Page, Set<string>>();

/** Runs axe once per screen of a test: a screen is its address and its title. */
async function checkScreenOnce(page: Page, title: string): Promise<void> {
  const key = `${new URL(page.url()).pathname} ${title}`;
  const seen = checkedScreens.get(page) ?? new Set<string>();
  checkedScreens.set(page, seen);
  if (seen.has(key)) return;
  seen.add(key);
  await expectNoAxeViolations(page, { where: key });
}

/**
 * Saves a screenshot of the step as e2e/artifacts/<test>-<name>.png, after axe has checked the
 * page as it is drawn.
 */
export async function shot(page: Page, name: string): Promise<string> {
  await expectNoAxeViolations(page, { where: `${new URL(page.url()).pathname} (${name})` });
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
  const response = await fetch(`${API_URL}/__dev/reset`, {
    method: 'POST',
    headers: { 'x-mesalu-dev': '1' },
  });
  if (!response.ok) throw new Error(`Resetting the devserver failed (${response.status})`);
}

/**
 * Clicks the middle of a field's box, whatever lies on top there (an empty field's resting
 * label does), as a person's tap lands; the tap must give the field the focus.
 */
export async function tapField(field: Locator): Promise<void> {
  await field.scrollIntoViewIfNeeded();
  const box = await field.boundingBox();
  if (!box) throw new Error('the field has no box on the screen');
  await field.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(field).toBeFocused();
}

/**
 * Taps a field as a person does and types into it with the keyboard. The tap itself must give
 * the field the focus: nothing is focused by script.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await tapField(field);
  await field.page().keyboard.type(text);
}

/** Taps a field and empties it with the keyboard. */
export async function clearField(field: Locator): Promise<void> {
  await tapField(field);
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
}

/** The key of the app's saved store on the device (the store's own) and of the user's token. */
export const STORE_KEY = STORAGE_TOKEN_Z;
export const TOKEN_KEY = '@MesaluApp:token';

/** The devserver's seeded demo account. */
export const DEMO = {
  ddd: '11',
  phone: '987654321',
  mobile: '5511987654321',
  email: 'marina.oliveira@example.com',
};

/** The centre of São Paulo, where the devserver's restaurants are and the test phone stands. */
export const CENTRE = { latitude: -23.5489, longitude: -46.6388 };

/** What a returning user has saved who chose the centre of São Paulo by hand. */
export const CHOSE_THE_CENTRE = {
  usingMyLocation: false,
  location: CENTRE,
  locationAddress: { city: 'São Paulo', district: 'Sé', region: 'SP' },
};

/**
 * Starts the app as a returning user past the onboarding, with `state` in the saved store; only
 * on the first load, so that a reload keeps what the app saved since.
 */
export async function pastOnboarding(page: Page, state: object = {}): Promise<void> {
  await page.addInitScript(
    ({ key, saved }) => {
      // The app's own page only: frames of other sites (a widget's map) may have no storage.
      if (window !== window.top) return;
      if (!localStorage.getItem(key)) {
        localStorage.setItem(key, JSON.stringify({ state: { read: true, ...saved }, version: 0 }));
      }
    },
    { key: STORE_KEY, saved: state },
  );
}

/** Opens the app past the onboarding, as a returning user who has not signed in, on Home. */
export async function openHome(page: Page): Promise<void> {
  await pastOnboarding(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

/** The top screen's element: the screens below a pushed one or a modal stay drawn. */
export const top = (locator: Locator): Locator => locator.last();
export const button = (page: Page, name: string): Locator =>
  top(page.getByRole('button', { name, exact: true }));
export const field = (page: Page, label: string): Locator =>
  top(page.getByLabel(label, { exact: true }));

/**
 * Waits for the screen whose title is `title`, drawn, at rest and in view; axe checks the
 * screen the first time a test meets it.
 */
export async function onScreen(page: Page, title: string): Promise<void> {
  const heading = top(page.getByText(title, { exact: true }));
  await settled(heading);
  await expect(heading).toBeInViewport();
  await checkScreenOnce(page, title);
  await expectHeaderClearOfBack(page);
}

/** A page header's icon and title keep a clear gap from its back arrow, however long the title. */
async function expectHeaderClearOfBack(page: Page): Promise<void> {
  const icon = top(page.getByTestId('pageHeader-icon'));
  const back = top(page.getByRole('button', { name: 'Voltar', exact: true }));
  if ((await icon.count()) === 0 || (await back.count()) === 0) return;
  const [iconBox, backBox] = [await icon.boundingBox(), await back.boundingBox()];
  // Both belong to the screen in front only when they share a row.
  if (!iconBox || !backBox || Math.abs(iconBox.y - backBox.y) > backBox.height) return;
  expect(
    iconBox.x - (backBox.x + backBox.width),
    'room between the back arrow and the title',
  ).toBeGreaterThanOrEqual(8);
}

/**
 * Signs the demo user (or another seeded `account`) in from the login modal's first screen as a
 * person does: the number, the SMS code the devserver sent, then the e-mail address it
 * confirms. Ends once the modal is gone.
 */
export async function signInDemo(page: Page, account: typeof DEMO = DEMO): Promise<void> {
  await onScreen(page, 'Acesse sua conta Mesalu');
  await typeInto(field(page, 'DDD'), account.ddd);
  await typeInto(field(page, 'Celular'), account.phone);
  await button(page, 'Entrar').click();
  await onScreen(page, 'Código SMS');
  await typeInto(field(page, 'Código de 6 dígitos'), await lastCode(account.mobile));
  await button(page, 'Avançar').click();
  await onScreen(page, 'Confirmação de conta');
  await typeInto(field(page, 'E-mail'), account.email);
  await button(page, 'Avançar').click();
  await expect(page.getByText('Acesse sua conta Mesalu')).toHaveCount(0);
}

/**
 * What a control that shows its whole name says, as the browser's reader hears it: its texts in
 * the order shown, one space apart (a card, a box, a row of a list).
 */
export async function shownText(control: Locator): Promise<string> {
  const lines = (await control.innerText()).split('\n');
  return lines
    .map((line) => line.trim())
    .filter(Boolean)
    .join(' ');
}

/** The first text a control shows: a card's restaurant name. */
export async function firstText(control: Locator): Promise<string> {
  return (await control.innerText()).split('\n')[0]!.trim();
}

/** The profile tab of a user who has not signed in. */
export async function openSignedOutProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await onScreen(page, 'Crie ou acesse sua conta.');
}

/** The profile tab's "Entrar" and the demo user's sign-in, back on the profile. */
export async function signInFromProfile(page: Page): Promise<void> {
  await openSignedOutProfile(page);
  await button(page, 'Entrar').click();
  await signInDemo(page);
  await onScreen(page, 'Olá, Marina Oliveira Santos!');
}

/** A text drawn whole, on as many lines as it takes: nothing of it cut off. */
export async function expectWhole(text: Locator): Promise<void> {
  const cut = await text.evaluate(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 ||
      element.scrollWidth > element.clientWidth + 1,
  );
  expect(cut, await text.innerText()).toBe(false);
}

/** A text drawn whole: nothing cut off at its end and on a single line. */
export async function expectWholeOnOneLine(text: Locator): Promise<void> {
  const drawn = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return {
      cut: element.scrollWidth > element.clientWidth + 1,
      lines: Math.round(element.getBoundingClientRect().height / lineHeight),
    };
  });
  expect(drawn, await text.innerText()).toEqual({ cut: false, lines: 1 });
}
