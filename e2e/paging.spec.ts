import type { Locator, Page } from '@playwright/test';

import {
  API_URL,
  APP_API_URL,
  CENTRE,
  CHOSE_THE_CENTRE,
  expect,
  pastOnboarding,
  resetDevserver,
  settled,
  shot,
  shownText,
  test,
} from './support';

// The paged lists scrolled to their end with the mouse wheel, as a person does: every item of
// every page shows up, counted against what the backend holds.

test.use({ geolocation: CENTRE, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await pastOnboarding(page, CHOSE_THE_CENTRE);
});

/** How many records the backend has for a list, asked for at once. */
async function countAtBackend(path: string): Promise<number> {
  const response = await fetch(`${API_URL}${path}`);
  const body = (await response.json()) as { data: unknown[] };
  return body.data.length;
}

/** The names of the list's items now drawn (each item is a button named after it). */
async function drawnNames(list: Locator): Promise<string[]> {
  const items = await list.getByRole('button').all();
  const names = await Promise.all(items.map((item) => shownText(item)));
  return names.filter((name) => !!name);
}

/**
 * Turns the mouse wheel over the list until it has shown `expected` different items, keeping
 * every name seen (a long list may let items far above go).
 */
async function scrollToTheEnd(page: Page, list: Locator, expected: number): Promise<string[]> {
  const seen = new Set<string>();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        for (const name of await drawnNames(list)) seen.add(name);
        if (seen.size < expected) await page.mouse.wheel(0, 600);
        return seen.size;
      },
      { timeout: 30_000, intervals: [250] },
    )
    .toBe(expected);
  // On to the very end, where the last item stands in view.
  const names = await drawnNames(list);
  const last = list.getByRole('button', { name: names[names.length - 1], exact: true });
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return last.evaluate((item) => {
        const bottom = item.getBoundingClientRect().bottom;
        return bottom > 0 && bottom <= window.innerHeight;
      });
    })
    .toBe(true);
  return [...seen];
}

test('"Ver todos" of "Bombando agora" lists every busy place, page after page', async ({
  page,
}) => {
  const busy = await countAtBackend(
    `/restaurant/v1/units?lat=${CENTRE.latitude}&lng=${CENTRE.longitude}&distance=10&line_highlights=1&pagination=0`,
  );
  // More than one page, or the test would prove nothing.
  expect(busy).toBeGreaterThan(10);
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/restaurant/v1/units' && url.searchParams.has('line_highlights')) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });

  await page.goto('/');
  const section = page.getByTestId('onRiseSection');
  await settled(section.getByText('Bombando agora', { exact: true }));
  await section.getByRole('button', { name: 'Ver todos', exact: true }).click();
  const list = page.getByTestId('searchResults').last();
  await settled(list);

  const names = await scrollToTheEnd(page, list, busy);
  expect(names).toHaveLength(busy);
  expect(pages).toEqual(['1', '2']);
  await shot(page, 'busy places at the end');
});

test('the cuisine grid lists every cuisine, page after page', async ({ page }) => {
  const cuisines = await countAtBackend('/restaurant/v1/cuisines?pagination=0');
  expect(cuisines).toBeGreaterThan(10);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Busca' }).click();
  const grid = page.getByTestId('cuisineGrid');
  await settled(grid);

  const names = await scrollToTheEnd(page, grid, cuisines);
  expect(names).toHaveLength(cuisines);
  await shot(page, 'cuisine grid at the end');
});

test('a failed list says so and loads on "Tentar novamente"', async ({ page }) => {
  await page.route(`${APP_API_URL}/restaurant/v1/units?*`, (route) => route.abort('failed'));
  await page.goto('/');
  const nearYou = page.getByTestId('nearYouSection');
  const retry = nearYou.getByRole('button', { name: 'Tentar novamente', exact: true });
  await settled(retry);
  await expect(nearYou.getByText('Nenhum restaurante por perto')).toHaveCount(0);
  await nearYou.scrollIntoViewIfNeeded();
  await shot(page, 'home offline');

  await page.unroute(`${APP_API_URL}/restaurant/v1/units?*`);
  await retry.click();
  await expect(nearYou.getByRole('button')).not.toHaveCount(1);
  await expect(retry).toHaveCount(0);
  await shot(page, 'home after the retry');
});
