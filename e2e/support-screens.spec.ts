import type { Page } from '@playwright/test';

import {
  button,
  expect,
  expectWholeOnOneLine,
  field,
  onScreen,
  pastOnboarding,
  resetDevserver,
  settled,
  shot,
  signInDemo,
  test,
  TOKEN_KEY,
  typeInto,
} from './support';

// The settings, help, invitation and deletion screens, reached from the profile's menu as a
// person reaches them (the help screens, which the menu opens too, by their preview path).

/** The profile tab, tapped in the tab bar. */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await onScreen(page, 'Meu Mesalu');
}

/** Signs the demo user in from Home's login banner, like a person would. */
async function signInFromHome(page: Page): Promise<void> {
  await page.goto('/');
  await settled(page.getByText('Faça login e acompanhe sua posição nas filas e reservas.'));
  // The banner's button is the first match; the shared `button` helper would take the last.
  await page.getByRole('button', { name: 'Entrar', exact: true }).first().click();
  await signInDemo(page);
  // The login modal closing does not prove that the token is stored. The caller loads a new
  // address next, and only what is in localStorage outlives that, so wait for it here.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY))
    .toBeTruthy();
}

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  // Registers a script that runs on page load, so it must come before a test's first `goto`.
  await pastOnboarding(page);
});

test('settings open the terms in the document viewer and show the version', async ({ page }) => {
  await page.goto('/');
  await openProfileTab(page);
  await button(page, 'Configurações').click();
  await onScreen(page, 'Sobre');
  await expect(page.getByText(/^ver\. \d+\.\d+\.\d+$/)).toBeVisible();
  // Signed out there is no account to delete.
  await expect(page.getByText('Excluir conta', { exact: true })).toHaveCount(0);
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

  await typeInto(field(page, 'Buscar resposta'), 'Reserva');
  // The field turns what is typed into lower case, so `Reserva` reads back as `reserva`.
  await expect(field(page, 'Buscar resposta')).toHaveValue('reserva');
  // A count of zero means the filtered question is gone from the page, not just scrolled out of
  // view.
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
  await page.goto('/');
  await openProfileTab(page);
  await button(page, 'Convide seus amigos').click();
  await onScreen(page, 'Está gostando do Mesalu?');
  await expect(button(page, 'Enviar convite')).toBeVisible();
  await shot(page, 'invite-friends');
});

test.describe('on a 390-point phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('deleting the account starts in Settings and lands signed out on the end screen', async ({
    page,
  }) => {
    await signInFromHome(page);
    await openProfileTab(page);
    await button(page, 'Configurações').click();
    await onScreen(page, 'Excluir conta');
    await expect(page.getByText(/esta ação é irreversível/)).toBeVisible();
    await shot(page, 'settings-signed-in');

    await button(page, 'Excluir minha conta').click();
    await onScreen(page, 'Ficamos tristes ao ver você partir...');
    for (const label of ['Voltar', 'Excluir minha conta']) {
      await expectWholeOnOneLine(button(page, label).getByText(label, { exact: true }));
    }
    await shot(page, 'account-delete');

    await button(page, 'Excluir minha conta').click();
    await onScreen(page, 'Conta excluída com sucesso');
    await expect(page.getByText('Quer abrir uma nova conta?')).toBeVisible();
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY))
      .toBeNull();
    await shot(page, 'account-deleted');

    // The deletion forgot the place: back on Home, without a new start, the phone's position is
    // settled again and the lists tell their distances from it.
    await button(page, 'Voltar').click();
    await settled(page.getByText(/^Minha localização \(.+\)$/));
    await expect(
      page
        .getByTestId('nearYouSection')
        .getByText(/^\d+(\.\d+)? (m|km)$/)
        .first(),
    ).toBeVisible();
    await shot(page, 'home-after-deletion-same-run');

    // A new start stays signed out: Home offers the login again.
    await page.goto('/');
    await settled(page.getByText('Faça login e acompanhe sua posição nas filas e reservas.'));
    await shot(page, 'home-after-deletion');
  });
});
