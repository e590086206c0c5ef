import type { Page } from '@playwright/test';

import {
  APP_API_URL,
  expect,
  onScreen,
  openHome,
  resetDevserver,
  settled,
  shot,
  signInFromProfile,
  test,
  top,
} from './support';

// The demo user's upcoming reservations.
const UPCOMING = 4;
const READ_AT = /^Atualizado às \d{2}:\d{2}$/;

const cards = (page: Page) => page.getByRole('button', { name: 'Ver minha reserva', exact: true });

/** Whether the device keeps the signed-in user's upcoming reservations. */
const keptUpcoming = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).some(
      (key) =>
        key.startsWith('@MesaluApp:kept:user:') &&
        (localStorage.getItem(key) ?? '').includes('reservationNext'),
    ),
  );

test.beforeEach(async () => {
  await resetDevserver();
});

test('the upcoming reservations stay on the phone: shown with when they were read when the backend is cut off, the offline line in offline mode, read again once back', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openHome(page);
  await signInFromProfile(page);
  await page.getByText('Minhas Reservas', { exact: true }).last().click();
  await onScreen(page, 'Próximas Reservas');
  await expect(cards(page)).toHaveCount(UPCOMING);
  await expect(page.getByText(READ_AT)).toHaveCount(0);
  await expect.poll(() => keptUpcoming(page)).toBe(true);

  // The backend is cut off: every request to it fails, the browser itself still online.
  const backend = (url: URL) => url.origin === APP_API_URL;
  const cut = (route: { abort: (reason: string) => Promise<void> }) =>
    route.abort('connectionrefused');
  await page.context().route(backend, cut);
  await page.reload();
  await onScreen(page, 'Próximas Reservas');
  await expect(cards(page)).toHaveCount(UPCOMING);
  // Home's kept lists, under this screen, say when they were read too.
  const readAt = top(page.getByText(READ_AT));
  await expect(readAt).toBeVisible();
  await settled(cards(page).first());
  await shot(page, 'offline reservations kept');

  await page.context().setOffline(true);
  const banner = page.getByText('Sem conexão com a internet', { exact: true });
  await expect(banner).toBeVisible();
  await expect(cards(page)).toHaveCount(UPCOMING);
  await shot(page, 'offline banner');

  // Back: the list is read again by itself, and the line of its time goes.
  await page.context().unroute(backend, cut);
  const readAgain = page.waitForResponse(
    (response) => response.url().endsWith('/reservation/v1/reservations/next') && response.ok(),
  );
  await page.context().setOffline(false);
  await readAgain;
  await expect(banner).toBeHidden();
  await expect(page.getByText(READ_AT)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(UPCOMING);
  await shot(page, 'online again');
});
