import type { Page } from '@playwright/test';

import {
  API_URL,
  APP_API_URL,
  button,
  CENTRE,
  CHOSE_THE_CENTRE,
  expect,
  firstText,
  pastOnboarding,
  resetDevserver,
  settled,
  shot,
  signInDemo,
  test,
  TOKEN_KEY,
  top,
} from './support';

// This list replaces the one in the config instead of adding to it, so geolocation is named again
// beside the clipboard.
test.use({
  geolocation: CENTRE,
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
});

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await pastOnboarding(page, CHOSE_THE_CENTRE);
});

/** A restaurant card is named by its texts, its name first. */
const cardName = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `);

/** The restaurant page of `name`, opened from the search tab's text results. */
async function openFromResults(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Busca' }).click();
  const field = top(page.getByLabel('Ex: Italiana', { exact: true }));
  await field.click();
  await field.pressSequentially(name);
  await field.press('Enter');
  const card = top(page.getByTestId('searchResults')).getByRole('button', { name: cardName(name) });
  await card.click();
  await onRestaurant(page, name);
}

async function onRestaurant(page: Page, name: string): Promise<void> {
  await settled(top(page.getByRole('heading', { name, exact: true })));
}

test('opens a restaurant from Home, shows its photos full screen and copies its address', async ({
  page,
}) => {
  await page.goto('/');
  // The section's first button is its "Ver todos"; the restaurant cards follow.
  const card = top(page.getByTestId('onRiseSection')).getByRole('button').nth(1);
  // A card is named by its texts, its name first.
  const name = await firstText(card);
  await card.click();
  await onRestaurant(page, name);
  await expect(top(page.getByText('Bombando agora', { exact: true }))).toBeVisible();
  await expect(page).toHaveTitle(`${name} · Mesalu`);
  await shot(page, 'from home');

  // Each photo is a button named by its place and the restaurant; the viewer is a dialog named
  // by the restaurant that says which photo it shows, paged by its buttons and by the keys.
  await top(page.getByRole('button', { name: `Foto 1 de 3, ${name}`, exact: true })).click();
  const viewer = page.getByRole('dialog', { name: `Fotos de ${name}`, exact: true });
  const close = viewer.getByRole('button', { name: 'Fechar', exact: true });
  const position = viewer.getByTestId('photoViewer-position');
  await settled(close);
  await expect(position).toHaveText('1 de 3');
  await expect(viewer.getByRole('button', { name: 'Foto anterior' })).toHaveCount(0);
  await viewer.getByRole('button', { name: 'Próxima foto' }).click();
  await expect(position).toHaveText('2 de 3');
  await expect(viewer.getByTestId('photoViewer-photo').nth(1)).toBeInViewport();
  await page.keyboard.press('ArrowRight');
  await expect(position).toHaveText('3 de 3');
  await expect(viewer.getByRole('button', { name: 'Próxima foto' })).toHaveCount(0);
  await page.keyboard.press('ArrowLeft');
  await expect(position).toHaveText('2 de 3');
  await shot(page, 'photo viewer');
  // The browser's back closes the viewer and leaves the restaurant's page as it was.
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(top(page.getByRole('heading', { name, exact: true }))).toBeVisible();
  await expect(page).toHaveTitle(`${name} · Mesalu`);
  // Opened again, its close button closes it, and the back after that leaves the restaurant.
  await top(page.getByRole('button', { name: `Foto 3 de 3, ${name}`, exact: true })).click();
  await expect(position).toHaveText('3 de 3');
  await close.click();
  await expect(page.getByTestId('photoViewer-photo')).toHaveCount(0);
  await expect(top(page.getByRole('heading', { name, exact: true }))).toBeVisible();

  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 800);
  await button(page, 'Copiar endereço').click();
  await settled(page.getByText('Endereço copiado', { exact: true }));
  await shot(page, 'address copied');

  // A desktop browser has no share sheet: the share control copies the link and says so.
  await top(page.getByRole('button', { name: 'Compartilhar restaurante' })).click();
  await settled(page.getByText('Link do restaurante copiado', { exact: true }));
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/restaurant\/\d+$/);
  expect(copied.startsWith(name)).toBe(true);
  await shot(page, 'link copied');

  // "Ir até o local" opens the place in a maps page, in a tab of its own.
  await page
    .context()
    .route(/^https:\/\/www\.google\.com\/maps/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Mapa</title>' }),
    );
  const [maps] = await Promise.all([
    page.waitForEvent('popup'),
    button(page, 'Ir até o local').click(),
  ]);
  expect(maps.url()).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=-?\d/);
  await maps.close();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  /** A finger laid on the screen at `x`, `y` and drawn `dx` points sideways. */
  async function swipe(page: Page, x: number, y: number, dx: number): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
      });
    await touch('touchStart', x);
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', x + (dx * step) / 10);
    await touch('touchEnd', x + dx);
    await cdp.detach();
  }

  test('a finger swipe pages the photo viewer as its arrows do', async ({ page }) => {
    await page.goto('/');
    const card = top(page.getByTestId('onRiseSection')).getByRole('button').nth(1);
    const name = await firstText(card);
    await card.click();
    await onRestaurant(page, name);
    await top(page.getByRole('button', { name: `Foto 1 de 3, ${name}`, exact: true })).click();
    const viewer = page.getByRole('dialog', { name: `Fotos de ${name}`, exact: true });
    const position = viewer.getByTestId('photoViewer-position');
    await expect(position).toHaveText('1 de 3');
    const view = page.viewportSize()!;

    await swipe(page, view.width * 0.8, view.height / 2, -view.width * 0.6);
    await expect(position).toHaveText('2 de 3');
    await expect(viewer.getByTestId('photoViewer-photo').nth(1)).toBeInViewport();
    await swipe(page, view.width * 0.2, view.height / 2, view.width * 0.6);
    await expect(position).toHaveText('1 de 3');
    await shot(page, 'photo viewer swiped back');
  });
});

// The second text of a row titles its test and also selects the checks below. With "as const" the
// texts are literal types, so the type checker flags a comparison that no row can match.
for (const [name, why] of [
  ['Sushi Kazoku', 'both boxes'],
  ['Churrascaria Gaúcha Pampa', 'queue closed with reservations'],
  ['Jardim de Jade', 'reservations without a widget'],
  ['Temakeria Onda Azul', 'telephone only'],
  ['Panela de Barro', 'placeholder telephone'],
  ['Empório Uai', 'nothing offered'],
  ['Café Mirante', 'no photos'],
  ['Espeto do Tatuapé', 'one photo'],
  ['Cozinha da Comunidade', 'no coordinates'],
] as const) {
  test(`the page of ${name}: ${why}`, async ({ page }) => {
    await openFromResults(page, name);
    // Without "exact" a name matches by substring, so the box is found although its description
    // follows the title. Locators look nothing up until used, so building both is harmless where a
    // restaurant has neither.
    const queue = top(page.getByRole('button', { name: 'Entrar na Fila' }));
    const phone = top(page.getByRole('button', { name: 'Ligar para o restaurante' }));
    if (why === 'both boxes') await expect(queue).toBeEnabled();
    if (why === 'queue closed with reservations') await expect(queue).toBeDisabled();
    if (why === 'telephone only') await expect(phone).toBeVisible();
    if (why === 'placeholder telephone' || why === 'nothing offered') {
      // A count of zero would also hold on a page still loading. It means something here because
      // openFromResults has already waited for the restaurant's heading.
      await expect(page.getByRole('button', { name: 'Ligar para o restaurante' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Entrar na Fila' })).toHaveCount(0);
    }
    if (why === 'no photos') await expect(page.getByTestId('photoGallery')).toHaveCount(0);
    if (why === 'no coordinates') {
      await expect(page.getByRole('button', { name: 'Ir até o local' })).toHaveCount(0);
    }
    await shot(page, why);
  });
}

for (const [name, how] of [
  ['Pamonharia da Savassi', 'absent'],
  ['Acarajé da Pampulha', 'null'],
] as const) {
  test(`the page of ${name}, opened by its link: every optional field ${how}`, async ({ page }) => {
    // Far from São Paulo: no list there leads to it, its address does.
    const answer = await fetch(`${API_URL}/restaurant/v1/units?lat=-19.92&lng=-43.94&pagination=0`);
    const units = ((await answer.json()) as { data: { id: number; name: string }[] }).data;
    const unit = units.find((item) => item.name === name);
    expect(unit).toBeDefined();
    await page.goto(`/restaurant/${unit!.id}`);
    await onRestaurant(page, name);
    await expect(page.getByText(/undefined|null|NaN/)).toHaveCount(0);
    await expect(page.getByTestId('photoGallery')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ir até o local' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ligar para o restaurante' })).toHaveCount(0);
    await expect(page.getByText(/ainda não informou fotos, endereço, horários/)).toBeVisible();
    await shot(page, `optional fields ${how}`);
  });
}

test('signed out, "Reserve Grátis" signs in, lands in the widget, and a booking closes it', async ({
  page,
}) => {
  await openFromResults(page, 'Sushi Kazoku');
  // The box is named by its title and its description.
  await top(page.getByRole('button', { name: /^Reserve Grátis / })).click();
  await signInDemo(page);

  await settled(top(page.getByText('Nova Reserva', { exact: true })));
  const widget = page.frameLocator('iframe').last();
  await expect(widget.getByRole('heading', { name: 'Reserve sua mesa' })).toBeVisible();
  await expect(widget.getByText(/Reserva em nome de Marina/)).toBeVisible();
  // The map is a frame of another site (the backend's other loopback name) inside the widget.
  await expect(
    widget.frameLocator('iframe[title^="Mapa"]').getByRole('heading', { name: 'Sushi Kazoku' }),
  ).toBeVisible();
  // The token cookie reaches the widget page alone: no later page or request of the backend's
  // site receives it.
  const tokenCookie = async (path: string) =>
    (await page.context().cookies(`${APP_API_URL}${path}`)).filter((c) => c.name === 'RNApiToken');
  expect((await tokenCookie('/widget/kazoku-liberdade'))[0]?.value).toBe(
    await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY),
  );
  for (const later of ['/auth/v2/me', '/tracking/x', '/widget/other', '/'])
    expect(await tokenCookie(later), later).toEqual([]);
  await shot(page, 'widget');
  const frame = await page.locator('iframe').last().boundingBox();
  if (frame) await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.wheel(0, 900);
  await expect(widget.getByRole('heading', { name: 'Como chegar' })).toBeInViewport();
  await shot(page, 'widget-map');
  await page.mouse.wheel(0, -900);

  const before = await upcoming(page);
  await widget.getByRole('button', { name: 'Reservar mesa' }).click();
  await expect(widget.getByText('Reserva feita!')).toBeVisible();
  await shot(page, 'booked');
  await widget.getByRole('button', { name: 'Voltar para o app' }).click();
  await onRestaurant(page, 'Sushi Kazoku');
  await expect(page.getByText('Nova Reserva', { exact: true })).toHaveCount(0);
  expect(await upcoming(page)).toBe(before + 1);
  // Closing the widget's screen took its cookie with it.
  expect(await tokenCookie('/widget/kazoku-liberdade')).toEqual([]);
});

/** How many upcoming reservations the signed-in user has, asked with the app's own token. */
async function upcoming(page: Page): Promise<number> {
  // localStorage exists only in the browser, so the key is passed into the page and the token
  // handed back. The request itself is sent from the test's own process.
  const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  const answer = await fetch(`${API_URL}/reservation/v1/reservations/next`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { data: { status: string }[] };
  return body.data.length;
}
