/*
 * Checks what a shared restaurant link gives to its different readers: the phone's system, a
 * messenger that only fetches HTML, and a person in the browser. The first two tests use plain
 * HTTP requests and open no page; the third drives the app and reads the head's tags as they
 * change. Ids and descriptions are asked of the backend by restaurant name, so no test carries a
 * fixed id.
 */
import type { Page } from '@playwright/test';

import { APP_LINK_SETTINGS } from './env';
import {
  API_URL,
  button,
  CHOSE_THE_CENTRE,
  expect,
  pastOnboarding,
  settled,
  shot,
  test,
  top,
  WEB_URL,
} from './support';

/**
 * The served HTML carries these texts, and the head must return to them after a restaurant is
 * left, so two tests compare against this one copy.
 */
const PRODUCT = {
  title: 'Mesalu',
  description:
    'Encontre bares e restaurantes perto de você, entre na fila pelo celular e reserve sua mesa.',
};

/** A seeded restaurant of the centre of São Paulo, as the backend describes it. */
async function unitNamed(name: string): Promise<{ id: number; about: string }> {
  const near = await fetch(`${API_URL}/restaurant/v1/units?lat=-23.5489&lng=-46.6388&pagination=0`);
  const units = ((await near.json()) as { data: { id: number; name: string }[] }).data;
  const unit = units.find((item) => item.name === name);
  // Fails with the missing name in the message; without it the next line would break on undefined.
  expect(unit, `${name} is seeded`).toBeDefined();
  const detail = await fetch(`${API_URL}/restaurant/v1/units/${unit!.id}`);
  return ((await detail.json()) as { data: { id: number; about: string } }).data;
}

/**
 * The locator is strict: if a second matching tag were left in the head, the read would throw
 * instead of picking one. It waits for the tag to exist but not for its content to change, which
 * is why callers poll.
 */
const metaContent = (page: Page, selector: string) =>
  page.locator(`head meta[${selector}]`).getAttribute('content');

test('the site names the app that may open its restaurant links, on each phone', async ({
  request,
}) => {
  const apple = await request.get('/.well-known/apple-app-site-association');
  expect(apple.status()).toBe(200);
  expect(apple.headers()['content-type']).toMatch(/^application\/json/);
  // The whole body is compared, so an extra app or path would fail too; only the wording of the
  // comment is free.
  expect(await apple.json()).toEqual({
    applinks: {
      details: [
        {
          appIDs: [`${APP_LINK_SETTINGS.MESALU_APPLE_TEAM_ID}.app.mesalu`],
          components: [{ '/': '/restaurant/*', comment: expect.any(String) }],
        },
      ],
    },
  });

  const android = await request.get('/.well-known/assetlinks.json');
  expect(android.status()).toBe(200);
  expect(android.headers()['content-type']).toMatch(/^application\/json/);
  expect(await android.json()).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'app.mesalu',
        sha256_cert_fingerprints: [APP_LINK_SETTINGS.MESALU_ANDROID_CERT_FINGERPRINTS],
      },
    },
  ]);
});

test('a shared link shows the product’s card to a messenger, which runs no script', async ({
  request,
}) => {
  const { id } = await unitNamed('Sushi Kazoku');
  // What a messenger's preview reads: the page as served.
  const html = await (await request.get(`/restaurant/${id}`)).text();
  for (const [property, content] of [
    ['og:title', PRODUCT.title],
    ['og:description', PRODUCT.description],
    ['og:image', `${WEB_URL}/link-preview.png`],
    ['og:url', `${WEB_URL}/`],
  ]) {
    // A plain text match on the HTML, so attribute order and quoting count as well.
    expect(html).toContain(`<meta property="${property}" content="${content}">`);
  }
  expect(html).toContain('<meta name="twitter:card" content="summary_large_image">');
  const picture = await request.get('/link-preview.png');
  expect(picture.status()).toBe(200);
  expect(picture.headers()['content-type']).toBe('image/png');
});

test('a restaurant’s page names the restaurant once read, and Home the product again', async ({
  page,
}) => {
  const { id, about } = await unitNamed('Sushi Kazoku');
  await pastOnboarding(page, CHOSE_THE_CENTRE);
  await page.goto(`/restaurant/${id}`);
  await settled(top(page.getByRole('heading', { name: 'Sushi Kazoku', exact: true })));

  await expect(page).toHaveTitle('Sushi Kazoku · Mesalu');
  // Only the description is polled. The two og tags are then read once, so they must already be in
  // place when it changes.
  await expect.poll(() => metaContent(page, 'name="description"')).toBe(about);
  expect(await metaContent(page, 'property="og:title"')).toBe('Sushi Kazoku · Mesalu');
  expect(await metaContent(page, 'property="og:description"')).toBe(about);
  await shot(page, 'restaurant');

  await button(page, 'Voltar').click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // Home's document title differs from its card title, which is just the product's name.
  await expect(page).toHaveTitle('Restaurantes perto de você · Mesalu');
  await expect.poll(() => metaContent(page, 'name="description"')).toBe(PRODUCT.description);
  expect(await metaContent(page, 'property="og:title"')).toBe(PRODUCT.title);
  await shot(page, 'back home');
});
