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

/** The text of the page's entry script, as the browser receives it. */
async function entryScript(page: Page): Promise<string> {
  const src = await page.locator('script[src*="/index-"]').getAttribute('src');
  return (await page.request.get(src as string)).text();
}

test('Home draws without the shared part, the player or the report client', async ({ page }) => {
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
  // The report client is a part of its own, named by the entry, not within it.
  const code = await entryScript(page);
  expect(code).toMatch(/\/_expo\/static\/js\/web\/client-[0-9a-f]+\.js/);
  expect(code).not.toContain('sentry_key');
  await settled(nearYou);
  // Nor once Home is at rest: its flame is drawn still, with no player.
  await expect(page.getByTestId('onRiseSection').locator('svg path')).toHaveCount(2);
  expect(asked()).not.toContain('__common');
  expect(asked()).not.toContain('WebPlayer');
  await shot(page, 'home without the shared part');

  // The first screen that needs the shared part brings it.
  await page.getByRole('tab', { name: 'Busca' }).click();
  const search = top(page.getByLabel('Ex: Italiana', { exact: true }));
  await settled(search);
  expect(asked()).toContain('__common');
  await shot(page, 'search after home');
});

test('a shared restaurant link opens cold without the shared part: its photo early, Home later', async ({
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
  const record = (await (await fetch(`${API_URL}/restaurant/v1/units/${quiet!.id}`)).json()) as {
    data: { photos?: { image: string }[] };
  };
  const photo = record.data.photos?.[0]?.image;
  expect(photo).toBeDefined();
  const asked = scriptsAsked(page);
  const homeAsked: string[] = [];
  page.on('request', (request) => {
    if (/\/units\/line-highlights|cuisines-highlights/.test(request.url()))
      homeAsked.push(request.url());
  });
  // The part that screens share is held back: the page must draw without it.
  let release = () => {};
  const sharedHeld = new Promise<void>((done) => (release = done));
  await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
    await sharedHeld;
    await route.continue();
  });
  // Not waiting for the page's load event, which a part fetched while the page loads holds up.
  await page.goto(`/restaurant/${quiet!.id}`, { waitUntil: 'commit' });
  const heading = top(page.getByRole('heading', { name: quiet!.name, exact: true }));
  await settled(heading);
  await expect(heading).toBeInViewport();
  expect(asked()).not.toContain('WebPlayer');
  // The entry asked for the record beside the screen's parts, and for the photo as soon as the
  // record named it, at the priority of the page's largest picture.
  const photoLink = page.locator('link[rel="preload"][as="image"]');
  // The page's backend is the app's own, on another port than the tests' record came from.
  await expect(photoLink).toHaveAttribute('href', new RegExp(`${new URL(photo!).pathname}$`));
  await expect(photoLink).toHaveAttribute('fetchpriority', 'high');
  await expect(page.getByTestId('photoGallery-photo').first()).toBeVisible();
  // Home, beneath, is not drawn until it is in front.
  expect(homeAsked).toEqual([]);
  await shot(page, 'restaurant link, cold');

  // A photo pressed opens the viewer, which comes with the shared part.
  release();
  await top(page.getByRole('button', { name: /^Foto 1 de \d+, / })).click();
  const viewer = page.getByRole('dialog', { name: `Fotos de ${quiet!.name}`, exact: true });
  await settled(viewer.getByRole('button', { name: 'Fechar', exact: true }));
  expect(asked()).toContain('__common');
  await shot(page, 'restaurant link, photo viewer');
  await viewer.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(viewer).toHaveCount(0);

  // The strip collapses as the page scrolls down and comes back at the top.
  const strip = page.getByTestId('photoGallery');
  const stripHeight = async () => (await strip.boundingBox())?.height ?? 0;
  const full = await stripHeight();
  expect(full).toBeGreaterThan(100);
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 400);
  await expect.poll(stripHeight).toBe(0);
  await shot(page, 'restaurant link, scrolled');
  await page.mouse.wheel(0, -400);
  await expect.poll(stripHeight).toBeCloseTo(full, 0);

  // Back leads to Home, which the link's page lies over, and draws it.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await settled(page.getByTestId('nearYouSection').getByRole('button').first());
  expect(homeAsked.length).toBeGreaterThan(0);
  await shot(page, 'home after the restaurant link');
});
