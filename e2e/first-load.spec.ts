import type { Page } from '@playwright/test';

import {
  API_URL,
  CENTRE,
  CHOSE_THE_CENTRE,
  expect,
  pastOnboarding,
  settled,
  shot,
  test,
  top,
} from './support';

test.use({ geolocation: CENTRE, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await pastOnboarding(page, CHOSE_THE_CENTRE);
});

/** The names of the scripts the page has asked for so far, hashes left out. */
function scriptsAsked(page: Page): () => string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const script = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{16,}\.js$/.exec(path);
    if (script) asked.push(script[1]);
  });
  return () => [...asked];
}

test('Home draws without the shared part, and the next screen brings it', async ({ page }) => {
  const asked = scriptsAsked(page);
  await page.goto('/');
  const nearYou = page.getByTestId('nearYouSection');
  await expect(nearYou.getByRole('button').first()).toBeVisible();
  // What the first draw, lists included, asked for.
  const atFirstDraw = asked();
  expect(atFirstDraw).toContain('index');
  expect(atFirstDraw).not.toContain('__common');
  // The page's scripts as a host sends them: compressed, the hashed ones kept.
  const entry = await page.request.get(
    (await page.locator('script[src*="/index-"]').getAttribute('src')) as string,
    { headers: { 'Accept-Encoding': 'gzip, br' } },
  );
  expect(entry.headers()['cache-control']).toContain('immutable');
  expect(['br', 'gzip']).toContain(entry.headers()['content-encoding']);
  await settled(nearYou);
  // Nor once Home is at rest (its animation's player needs none of the shared part).
  expect(asked()).not.toContain('__common');
  await shot(page, 'home without the shared part');

  // The first screen that needs the shared part brings it.
  await page.getByRole('tab', { name: 'Busca' }).click();
  const search = top(page.getByLabel('Ex: Italiana', { exact: true }));
  await settled(search);
  expect(asked()).toContain('__common');
  await shot(page, 'search after home');
});

test('a shared restaurant link opens cold, its page with the shared part and no player', async ({
  page,
}) => {
  const answer = await fetch(
    `${API_URL}/restaurant/v1/units?lat=${CENTRE.latitude}&lng=${CENTRE.longitude}` +
      '&distance=10&pagination=1&per_page=3&page=1',
  );
  const units = (
    (await answer.json()) as { data: { id: number; name: string; line_count: number }[] }
  ).data;
  // A restaurant without a queue draws no animation.
  const quiet = units.find((unit) => unit.line_count === 0);
  expect(quiet).toBeDefined();
  const asked = scriptsAsked(page);
  await page.goto(`/restaurant/${quiet!.id}`);
  const heading = top(page.getByRole('heading', { name: quiet!.name, exact: true }));
  await settled(heading);
  await expect(heading).toBeInViewport();
  expect(asked()).toContain('__common');
  expect(asked()).not.toContain('WebPlayer');
  await shot(page, 'restaurant link, cold');

  // Back leads to Home, which the link's page lies over.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'home after the restaurant link');
});
