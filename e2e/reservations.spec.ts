import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import {
  button,
  DEMO,
  expect,
  onScreen,
  openHome,
  openSignedOutProfile,
  resetDevserver,
  settled,
  shot,
  signInDemo,
  signInFromProfile,
  test,
  top,
} from './support';

// The demo user's upcoming reservations, the pending one first.
const UPCOMING = 4;

/** The seeded account whose bookings come without their optional fields. */
const SPARSE = {
  ddd: '31',
  phone: '997654321',
  mobile: '5531997654321',
  email: 'bianca.costa@example.com',
};

/** Signs the demo user (or `account`) in from the profile tab, then opens "Minhas Reservas". */
async function openReservations(page: Page, account?: typeof DEMO, name?: string): Promise<void> {
  await openHome(page);
  if (account && name) {
    await openSignedOutProfile(page);
    await button(page, 'Entrar').click();
    await signInDemo(page, account);
    await onScreen(page, `Olá, ${name}!`);
  } else {
    await signInFromProfile(page);
  }
  await page.getByText('Minhas Reservas', { exact: true }).last().click();
  await onScreen(page, 'Próximas Reservas');
}

/** The detail of the next reservation (the pending one), from its card. */
async function openNextReservation(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ver minha reserva', exact: true }).first().click();
  await onScreen(page, 'Detalhe da Reserva');
}

/** Turns the mouse wheel over the screen until `target` holds. */
async function wheelUntil(page: Page, target: () => Promise<boolean>): Promise<void> {
  await page.mouse.move(200, 400);
  await expect
    .poll(async () => (await target()) || (await page.mouse.wheel(0, 600), false), {
      message: 'the wheel never brought it on the screen',
    })
    .toBe(true);
}

// A past row's name is its restaurant, its day and hour, and what became of it if it says so.
const pastRows = (page: Page) =>
  page.getByRole('button', { name: / \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}( .+)?$/ });

test.beforeEach(async () => {
  await resetDevserver();
});

test('the demo user reaches the reservations from the profile and pages the past ones to the end', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openReservations(page);
  await settled(page.getByText('Trattoria Nonna Lúcia', { exact: true }).last());
  await expect(page.getByText('Reservas Passadas', { exact: true })).toBeVisible();
  await expect(pastRows(page)).toHaveCount(5);
  await shot(page, 'reservations');

  await wheelUntil(page, () => button(page, 'Ver todas').isVisible());
  await shot(page, 'reservations scrolled');
  await button(page, 'Ver todas').click();
  await onScreen(page, 'Reservas Passadas');
  await shot(page, 'past reservations first page');

  // 25 past reservations, 10 a page: the list asks for pages as the wheel reaches its end.
  // The screen below is hidden from the accessibility tree, so only this list's rows count.
  const listed = () => pastRows(page).count();
  await wheelUntil(page, async () => (await listed()) >= 25);
  await expect(pastRows(page)).toHaveCount(25);
  await shot(page, 'past reservations end');
});

test('a pending reservation confirmed from its detail, and back to Home', async ({ page }) => {
  test.setTimeout(180_000);
  await openReservations(page);
  await openNextReservation(page);
  await expect(page.getByText('Sua reserva está chegando!')).toBeVisible();
  await shot(page, 'detail pending');

  // On the web preview the calendar button hands the event over as an .ics file.
  await wheelUntil(page, () => button(page, 'Adicionar na Agenda').isVisible());
  const download = page.waitForEvent('download');
  await button(page, 'Adicionar na Agenda').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  const ics = readFileSync(await file.path(), 'utf8');
  expect(ics).toContain('BEGIN:VEVENT');
  expect(ics).toContain('END:VCALENDAR');
  await settled(page.getByText('Evento criado no calendario').last());
  await shot(page, 'detail calendar');

  await wheelUntil(page, () => button(page, 'Confirmar Presença').isVisible());
  await button(page, 'Confirmar Presença').click();
  await onScreen(page, 'Confirmar Reserva');
  await shot(page, 'confirm');
  await button(page, 'Confirmar Presença').click();
  await onScreen(page, 'Reserva confirmada!');
  await expect(page.getByText('Trattoria Nonna Lúcia').last()).toBeVisible();
  await shot(page, 'confirmed');

  // The browser's back button: the same press now says why it sends nothing.
  await page.goBack();
  await onScreen(page, 'Confirmar Reserva');
  await button(page, 'Confirmar Presença').click();
  await settled(page.getByText('Sua presença nesta reserva já está confirmada.').last());
  await shot(page, 'confirm again after back');
  await page.goForward();
  await onScreen(page, 'Reserva confirmada!');

  await button(page, 'Voltar para início').click();
  await expect(page.getByText('Reserva confirmada!')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await shot(page, 'home after confirming');

  // The confirmation reached the backend: the card's detail no longer asks for it.
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByText('Minhas Reservas', { exact: true }).last().click();
  await onScreen(page, 'Próximas Reservas');
  await openNextReservation(page);
  await expect(page.getByText('Sua reserva está chegando!')).toHaveCount(0);
  // It says so: the detail shows the presence as confirmed.
  await expect(top(page.getByText('Presença confirmada', { exact: true }))).toBeVisible();
  await shot(page, 'detail confirmed');
});

test('a reservation cancelled, and "Ver Novas Datas" opens its restaurant', async ({ page }) => {
  test.setTimeout(180_000);
  await openReservations(page);
  await expect(page.getByRole('button', { name: 'Ver minha reserva', exact: true })).toHaveCount(
    UPCOMING,
  );
  await openNextReservation(page);
  await wheelUntil(page, () => button(page, 'Cancelar Reserva').isVisible());
  await button(page, 'Cancelar Reserva').click();
  await onScreen(page, 'Deseja cancelar sua reserva?');
  await shot(page, 'cancel');
  await button(page, 'Sim, quero cancelar').click();
  await onScreen(page, 'Reserva cancelada!');
  await shot(page, 'canceled');

  await button(page, 'Ver Novas Datas').click();
  await expect(page.getByText('Reserva cancelada!')).toHaveCount(0);
  await settled(page.getByText('Trattoria Nonna Lúcia', { exact: true }).last());
  await shot(page, 'restaurant');

  // Back from the restaurant is Home, and the list no longer holds the cancelled booking.
  await button(page, 'Voltar').click();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByText('Minhas Reservas', { exact: true }).last().click();
  await onScreen(page, 'Próximas Reservas');
  const cards = page.getByRole('button', { name: 'Ver minha reserva', exact: true });
  await expect(cards).toHaveCount(UPCOMING - 1);
  await shot(page, 'reservations after cancelling');
});

test('bookings without their optional fields are listed, shown and cancelled', async ({ page }) => {
  test.setTimeout(180_000);
  await openReservations(page, SPARSE, 'Bianca Ferreira Costa');
  const cards = page.getByRole('button', { name: 'Ver minha reserva', exact: true });
  await expect(cards).toHaveCount(2);
  await expect(pastRows(page)).toHaveCount(2);
  await expect(pastRows(page).filter({ hasText: 'Reserva cancelada' })).toHaveCount(1);
  await expect(page.getByText(/undefined|null|NaN/)).toHaveCount(0);
  await shot(page, 'sparse reservations');

  await cards.first().click();
  await onScreen(page, 'Detalhe da Reserva');
  await expect(page.getByText('Não informado').last()).toBeVisible();
  await shot(page, 'sparse detail');
  await wheelUntil(page, () => button(page, 'Cancelar Reserva').isVisible());
  await button(page, 'Cancelar Reserva').click();
  await onScreen(page, 'Deseja cancelar sua reserva?');
  await shot(page, 'sparse cancel');
  await button(page, 'Sim, quero cancelar').click();
  await onScreen(page, 'Reserva cancelada!');
  await shot(page, 'sparse canceled');

  await button(page, 'Ver Novas Datas').click();
  await settled(page.getByText('Sushi Kazoku', { exact: true }).last());
  await button(page, 'Voltar').click();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByText('Minhas Reservas', { exact: true }).last().click();
  await onScreen(page, 'Próximas Reservas');
  // It moved to the past ones; it says nothing of its fate, since it came without a status.
  await expect(cards).toHaveCount(1);
  await expect(pastRows(page)).toHaveCount(3);
});
