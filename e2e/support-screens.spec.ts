import type { Page } from '@playwright/test';

import { expect, lastCode, resetDevserver, settled, shot, test } from './support';

// The settings, help, invitation and deletion screens. No menu of this build opens them yet,
// so the browser reaches them by their preview paths (present only in gallery builds).

const DEMO = {
  ddd: '11',
  phone: '987654321',
  mobile: '5511987654321',
  email: 'marina.oliveira@example.com',
};
const STORE_KEY = '@MesaluAppZ';
const TOKEN_KEY = '@MesaluApp:token';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** Taps the middle of a field's box, as a person does (an empty field's label lies on top). */
async function typeInto(page: Page, target: ReturnType<typeof field>, text: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the field has no box on the screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(target).toBeFocused();
  await page.keyboard.type(text);
}

async function onScreen(page: Page, title: string): Promise<void> {
  const heading = page.getByText(title, { exact: true }).last();
  await settled(heading);
  await expect(heading).toBeInViewport();
}

async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    if (!localStorage.getItem(key)) {
      localStorage.setItem(key, JSON.stringify({ state: { read: true }, version: 0 }));
    }
  }, STORE_KEY);
}

/** Signs the demo user in from Home's login banner, like a person would. */
async function signInDemo(page: Page): Promise<void> {
  await page.goto('/');
  await settled(page.getByText('Faça login e acompanhe sua posição nas filas e reservas.'));
  await page.getByRole('button', { name: 'Entrar', exact: true }).first().click();
  await onScreen(page, 'Acesse sua conta Mesalu');
  await typeInto(page, field(page, 'DDD'), DEMO.ddd);
  await typeInto(page, field(page, 'Celular'), DEMO.phone);
  await button(page, 'Entrar').click();
  await onScreen(page, 'Código SMS');
  await typeInto(page, field(page, 'Código de 6 dígitos'), await lastCode(DEMO.mobile));
  await button(page, 'Avançar').click();
  await onScreen(page, 'Confirmação de conta');
  await typeInto(page, field(page, 'E-mail'), DEMO.email);
  await button(page, 'Avançar').click();
  await expect(page.getByText('Acesse sua conta Mesalu')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY))
    .toBeTruthy();
}

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await skipOnboarding(page);
});

test('settings open the terms in the document viewer and show the version', async ({ page }) => {
  await page.goto('/preview/settings');
  await onScreen(page, 'Configurações');
  await expect(page.getByText(/^ver\. \d+\.\d+\.\d+$/)).toBeVisible();
  await shot(page, 'settings');

  await button(page, 'Termos de Uso').click();
  await onScreen(page, 'Termos de Uso');
  await expect(page.locator('iframe').last()).toHaveAttribute('src', /\/help\/terms$/);
  await shot(page, 'terms');
});

test('the questions are searched and opened one at a time', async ({ page }) => {
  await page.goto('/preview/help');
  await onScreen(page, 'Ajuda e suporte');
  await shot(page, 'help-support');
  await button(page, 'Perguntas frequentes').click();
  await onScreen(page, 'Perguntas Frequentes');
  await shot(page, 'questions');

  await typeInto(page, field(page, 'Buscar resposta'), 'Reserva');
  await expect(field(page, 'Buscar resposta')).toHaveValue('reserva');
  await expect(button(page, 'O que é uma fila remota?')).toHaveCount(0);
  await expect(button(page, 'Como faço uma reserva?')).toBeVisible();
  await button(page, 'Como faço uma reserva?').click();
  await expect(page.getByText(/Fazer uma reserva é simples!/)).toBeVisible();
  await page.mouse.wheel(0, 300);
  await shot(page, 'questions-searched-open');

  await page.goBack();
  await page.goto('/preview/help');
  await button(page, 'Enviar uma mensagem').click();
  await onScreen(page, 'Enviar Uma Mensagem');
  await shot(page, 'send-message');
});

test('the invitation screen offers the invite', async ({ page }) => {
  await page.goto('/preview/invite');
  await onScreen(page, 'Está gostando do Mesalu?');
  await expect(button(page, 'Enviar convite')).toBeVisible();
  await shot(page, 'invite-friends');
});

test('deleting the account lands signed out on the end screen', async ({ page }) => {
  await signInDemo(page);
  await page.goto('/preview/account-delete');
  await onScreen(page, 'Ficamos tristes ao ver você partir...');
  await shot(page, 'account-delete');

  await button(page, 'Excluir minha conta').click();
  await onScreen(page, 'Conta excluída com sucesso');
  await expect(page.getByText('Quer abrir uma nova conta?')).toBeVisible();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  await shot(page, 'account-deleted');

  // A new start stays signed out: Home offers the login again.
  await page.goto('/');
  await settled(page.getByText('Faça login e acompanhe sua posição nas filas e reservas.'));
  await shot(page, 'home-after-deletion');
});
