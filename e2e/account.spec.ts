import type { Page } from '@playwright/test';

import {
  button,
  expect,
  field,
  onScreen,
  openHome,
  openSignedOutProfile,
  resetDevserver,
  settled,
  shot,
  signInFromProfile,
  test,
  typeInto,
} from './support';

/** Taps a field, selects what it holds and types over it. */
async function retype(page: Page, label: string, text: string): Promise<void> {
  await field(page, label).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await field(page, label).pressSequentially(text);
}

const unreadDot = (page: Page) =>
  page.getByRole('button', { name: 'Notificações' }).getByTestId('unreadDot');

test.beforeEach(async () => {
  await resetDevserver();
});

test('the profile: sign in, edit the name, read the notices, add and remove a card, sign out', async ({
  page,
}) => {
  // One long walk through five screens on a shared machine.
  test.setTimeout(180_000);
  await openHome(page);
  await openSignedOutProfile(page);
  await expect(page.getByText('Meus dados')).toHaveCount(0);
  await shot(page, 'profile signed out');

  await signInFromProfile(page);
  await expect(page.getByText('+55 (11) 98765-4321')).toBeVisible();
  await expect(unreadDot(page)).toBeVisible();
  await shot(page, 'profile signed in');

  // Personal data: the new name greets the user at once.
  await button(page, 'Dados Pessoais').click();
  await onScreen(page, 'Dados Pessoais');
  await expect(field(page, 'Nome completo')).toHaveValue('Marina Oliveira Santos');
  await expect(field(page, 'Telefone')).toHaveValue('+55 (11) 98765-4321');
  await shot(page, 'user edit');
  await retype(page, 'Nome completo', 'Marina Oliveira');
  await retype(page, 'Nascimento', '31021990');
  await expect(page.getByText('A data parece inválida')).toBeVisible();
  await expect(button(page, 'Salvar')).toBeDisabled();
  await shot(page, 'user edit wrong date');
  await retype(page, 'Nascimento', '28021990');
  await expect(button(page, 'Salvar')).toBeEnabled();
  await button(page, 'Salvar').click();
  await expect(page.getByText('Dados salvo com sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).last().click();
  await onScreen(page, 'Olá, Marina Oliveira!');
  await shot(page, 'profile after the edit');

  // Notices: opening them marks the unread ones; back on the profile the dot is gone.
  await button(page, 'Notificações').click();
  await onScreen(page, 'Notificações');
  await expect(page.getByTestId('unreadNotice').first()).toBeVisible();
  await shot(page, 'notifications');
  // The wheel, in small steps as a hand turns it, brings the list's end near, which loads the
  // second page of ten (a jump straight to the very end is not taken for nearing it).
  await page.getByTestId('noticeList').hover();
  const cards = page.getByTestId(/^(un)?readNotice$/);
  for (let step = 0; step < 80 && (await cards.count()) <= 10; step += 1) {
    await page.mouse.wheel(0, 40);
  }
  await expect(cards.nth(10)).toBeAttached();
  await shot(page, 'notifications scrolled');
  await button(page, 'Voltar').click();
  await onScreen(page, 'Olá, Marina Oliveira!');
  await expect(unreadDot(page)).toHaveCount(0);

  // Cards: the four seeded, a new one stored and then removed.
  await button(page, 'Forma de Pagamento').click();
  await onScreen(page, 'Formas de pagamento');
  await expect(page.getByText('**** **** **** 3457')).toBeVisible();
  await expect(page.getByText('American-express')).toBeVisible();
  await shot(page, 'payment methods');
  await button(page, 'Adicionar Cartão').click();
  await expect(field(page, 'Numero do cartão')).toBeVisible();
  await typeInto(field(page, 'Numero do cartão'), '5105105105105100');
  await typeInto(field(page, 'Validade'), '1238');
  await typeInto(field(page, 'CVV'), '123');
  await typeInto(field(page, 'Nome no cartão'), 'MARINA O SANTOS');
  await typeInto(field(page, 'CPF do titular'), '52998224725');
  await expect(button(page, 'Salvar Cartão')).toBeEnabled();
  await shot(page, 'create payment');
  await button(page, 'Salvar Cartão').click();
  await onScreen(page, 'Adicionar Cartão');
  await expect(page.getByText('**** **** **** 5100')).toBeVisible();
  await shot(page, 'payment methods with the new card');

  await button(page, 'Opções do cartão: Mastercard **** **** **** 5100').click();
  await expect(button(page, 'Excluir')).toBeVisible();
  await settled(button(page, 'Excluir'));
  await shot(page, 'card options');
  await button(page, 'Excluir').click();
  await expect(page.getByText('**** **** **** 5100')).toHaveCount(0);
  await expect(page.getByText('**** **** **** 1111')).toBeVisible();

  // Sign-out, after its confirmation.
  await button(page, 'Voltar').click();
  await button(page, 'Sair').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await shot(page, 'sign out confirmation');
  await dialog.getByRole('button', { name: 'Sim' }).click();
  await onScreen(page, 'Crie ou acesse sua conta.');
  await expect(page.getByRole('button', { name: 'Sair' })).toHaveCount(0);
  await shot(page, 'profile after sign out');
});
