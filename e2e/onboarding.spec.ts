import type { Page } from '@playwright/test';

import { expect, settled, shot, test } from './support';

const TITLES = [
  'Prepare seu garfo!',
  'Esperar na porta?',
  'Com hora marcada',
  'Crie ou acesse sua conta',
] as const;

const previousArrow = (page: Page) => page.getByRole('button', { name: 'Página anterior' });
const nextArrow = (page: Page) => page.getByRole('button', { name: 'Próxima página' });
const tab = (page: Page, name: 'Home' | 'Busca' | 'Perfil') => page.getByRole('tab', { name });

/** Waits until carousel page `index` (0-based) is the one shown, fully drawn. */
async function onPage(page: Page, index: number): Promise<void> {
  const title = page.getByText(TITLES[index]!, { exact: true });
  await settled(title);
  await expect(title).toBeInViewport();
  for (const [other, text] of TITLES.entries()) {
    if (other !== index) await expect(page.getByText(text, { exact: true })).not.toBeInViewport();
  }
}

async function dotWidths(page: Page): Promise<number[]> {
  return Promise.all(
    TITLES.map(
      async (_, i) => (await page.getByTestId(`onboarding-dot-${i}`).boundingBox())!.width,
    ),
  );
}

/** The current page's dot is drawn twice as wide as the others (pixel rounding aside). */
async function expectCurrentDot(page: Page, index: number): Promise<void> {
  await expect
    .poll(async () => {
      const widths = await dotWidths(page);
      const others = widths.filter((_, i) => i !== index);
      return others.every((width) => Math.abs(widths[index]! / width - 2) < 0.15);
    })
    .toBe(true);
}

/** Goes from a fresh start to the last page with the right arrow, as a new user would. */
async function walkToLastPage(page: Page): Promise<void> {
  await page.goto('/');
  await onPage(page, 0);
  for (let index = 1; index < TITLES.length; index += 1) {
    await nextArrow(page).click();
    await onPage(page, index);
  }
}

/**
 * Marks the document when the carousel's first page is ever put on screen, so that a reload can
 * prove it went straight to the tabs without the carousel showing for a moment.
 */
async function watchForCarousel(page: Page): Promise<void> {
  await page.addInitScript((title) => {
    const flags = window as unknown as { sawCarousel?: boolean };
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(title)) flags.sawCarousel = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, TITLES[0]);
}

const sawCarousel = (page: Page) =>
  page.evaluate(() => Boolean((window as unknown as { sawCarousel?: boolean }).sawCarousel));

async function expectOnTabs(page: Page): Promise<void> {
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(tab(page, 'Busca')).toBeVisible();
  await expect(tab(page, 'Perfil')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(TITLES[0], { exact: true })).toHaveCount(0);
}

test('a first start shows the carousel and the right arrow walks it to the last page', async ({
  page,
}) => {
  await page.goto('/');
  await onPage(page, 0);
  // The first page has no way back, only forward.
  await expect(previousArrow(page)).toHaveCount(0);
  await expect(nextArrow(page)).toBeVisible();
  await expectCurrentDot(page, 0);
  await shot(page, 'page-1');

  for (let index = 1; index < TITLES.length; index += 1) {
    await nextArrow(page).click();
    await onPage(page, index);
    await expectCurrentDot(page, index);
    await expect(previousArrow(page)).toBeVisible();
    await shot(page, `page-${index + 1}`);
  }

  // On the last page the right arrow has faded away and the two ways out are offered.
  await expect(nextArrow(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Entrar sem logar' })).toBeInViewport();

  // The left arrow goes back one page and the right arrow returns.
  await previousArrow(page).click();
  await onPage(page, 2);
  await expect(nextArrow(page)).toBeVisible();
  await expectCurrentDot(page, 2);
});

test('"Entrar sem logar" lands on the tabs, and the next start opens them directly', async ({
  page,
}) => {
  await walkToLastPage(page);
  const historyLength = () => page.evaluate(() => history.length);
  const entriesBefore = await historyLength();
  await page.getByRole('button', { name: 'Entrar sem logar' }).click();
  await expectOnTabs(page);
  await page.waitForLoadState('networkidle');
  await shot(page, 'tabs');
  // The tabs replace the carousel's history entry: the browser's back button cannot return to it.
  expect(await historyLength()).toBe(entriesBefore);

  await watchForCarousel(page);
  await page.reload();
  await expectOnTabs(page);
  expect(await sawCarousel(page), 'the carousel showed after the reload').toBe(false);

  // The app's plain address, which carries no tab path, also skips the carousel now.
  await page.goto('/');
  await expectOnTabs(page);
  expect(await sawCarousel(page), 'the carousel showed at the app address').toBe(false);
  await page.waitForLoadState('networkidle');
  await shot(page, 'tabs-after-restart');
});

test('"Entrar" opens the sign-in modal over the tabs', async ({ page }) => {
  await walkToLastPage(page);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();

  const signInTitle = page.getByText('Acesse sua conta Mesalu', { exact: true });
  await settled(signInTitle);
  await expect(signInTitle).toBeInViewport();
  await expect(page.getByText(TITLES[3], { exact: true })).toHaveCount(0);
  await shot(page, 'sign-in');

  // Closing the modal leaves a signed-out user on the tabs, and the carousel is done with.
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expectOnTabs(page);
  await watchForCarousel(page);
  await page.goto('/');
  await expectOnTabs(page);
  expect(await sawCarousel(page), 'the carousel showed again').toBe(false);
});

test.describe('in a desktop browser window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('every page fits the window and the last one leads to the tabs', async ({ page }) => {
    await page.goto('/');
    await onPage(page, 0);
    const firstDescription = page.getByText(/^Olá, explorador!/);
    await expect(firstDescription).toBeInViewport({ ratio: 1 });
    await shot(page, 'page-1');

    for (let index = 1; index < TITLES.length; index += 1) {
      await nextArrow(page).click();
      await onPage(page, index);
    }
    for (const name of ['Entrar', 'Entrar sem logar']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
    }
    await shot(page, 'page-4');

    await page.getByRole('button', { name: 'Entrar sem logar' }).click();
    await expectOnTabs(page);
  });
});
