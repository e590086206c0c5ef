import type { Page } from '@playwright/test';

import {
  button,
  clearField,
  DEMO,
  expect,
  field,
  lastCode,
  onScreen,
  openHome,
  resetDevserver,
  settled,
  shot,
  test,
  TOKEN_KEY,
  typeInto,
} from './support';

// A second account, whose address a new number claims.
const SECOND_EMAIL = 'rafael.souza@example.com';

/**
 * The SMS screen and the e-mail activation screen label their code boxes alike, so typeCode serves
 * both.
 */
const CODE_LABEL = 'Código de 6 dígitos';

/** The login banner's "Entrar" on Home: shown only to a signed-out user. */
const bannerEnter = (page: Page) =>
  page.getByText('Faça login e acompanhe sua posição nas filas e reservas.');

/**
 * Needs Home in its signed-out state: without the banner the first wait fails. It leaves the modal
 * open at the number form, ready for typeNumber.
 */
async function openLoginModal(page: Page): Promise<void> {
  await settled(bannerEnter(page));
  await shot(page, 'home-signed-out');
  await page.getByRole('button', { name: 'Entrar', exact: true }).first().click();
  await onScreen(page, 'Acesse sua conta Mesalu');
}

/**
 * Both values are bare digits; the phone field puts in the hyphen itself.
 */
async function typeNumber(page: Page, ddd: string, phone: string): Promise<void> {
  await typeInto(field(page, 'DDD'), ddd);
  await typeInto(field(page, 'Celular'), phone);
}

/** Types the code over whatever the boxes hold, as a person erases a wrong code first. */
async function typeCode(page: Page, code: string): Promise<void> {
  await clearField(field(page, CODE_LABEL));
  await typeInto(field(page, CODE_LABEL), code);
}

/**
 * Leaves the alert open, so a caller that goes on must press its OK first.
 */
async function expectAlert(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText(title);
}

/**
 * The checks on the page retry until they hold, but the token is read only once. It therefore
 * comes last, when the modal and the banner are already gone.
 */
async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByText('Acesse sua conta Mesalu')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(bannerEnter(page)).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeTruthy();
}

// The sign-up test creates an account for its number. If that account were kept, the same number
// would be a known one on the next run and lead to the account confirmation instead of the form.
test.beforeEach(async () => {
  await resetDevserver();
});

test('a known number confirms its e-mail and ends signed in, also after a reload', async ({
  page,
}) => {
  await openHome(page);
  await openLoginModal(page);
  await shot(page, 'sign-in');

  // "Entrar" waits for a whole number: eight characters are not enough.
  await typeNumber(page, DEMO.ddd, DEMO.phone.slice(0, 7));
  await expect(field(page, 'Celular')).toHaveValue('9876-543');
  await expect(button(page, 'Entrar')).toBeDisabled();
  await expect(page.getByText('Número de telefone incorreto')).toBeVisible();
  await shot(page, 'sign-in-short-number');
  await typeInto(field(page, 'Celular'), DEMO.phone.slice(7));
  await expect(field(page, 'Celular')).toHaveValue('98765-4321');
  await expect(button(page, 'Entrar')).toBeEnabled();
  await shot(page, 'sign-in-filled');
  await button(page, 'Entrar').click();

  await onScreen(page, 'Código SMS');
  await expect(page.getByText(/\+ 5511987\*\*\*\*321$/)).toBeVisible();
  await shot(page, 'sms-code');

  // A wrong code is refused in the alert, and the boxes keep it.
  await typeCode(page, '000000');
  await button(page, 'Avançar').click();
  await expectAlert(page, 'Codigo inválido');
  await shot(page, 'sms-code-wrong');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(field(page, CODE_LABEL)).toHaveValue('000000');
  // The boxes draw the digits; the input over them draws none that could show through.
  await expect(field(page, CODE_LABEL)).toHaveCSS('color', 'rgba(0, 0, 0, 0)');

  await typeCode(page, await lastCode(DEMO.mobile));
  await shot(page, 'sms-code-typed');
  await button(page, 'Avançar').click();

  // The number has an account: its address, masked by the backend, must be typed again.
  await onScreen(page, 'Confirmação de conta');
  await expect(page.getByText(/^ma.*\*.*@/)).toBeVisible();
  await shot(page, 'account-confirmation');
  await typeInto(field(page, 'E-mail'), 'outra@example.com');
  await button(page, 'Avançar').click();
  await expectAlert(page, 'Email diferente');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await clearField(field(page, 'E-mail'));
  await typeInto(field(page, 'E-mail'), DEMO.email);
  await expect(button(page, 'Avançar')).toBeEnabled();
  await shot(page, 'account-confirmation-filled');
  await button(page, 'Avançar').click();

  // The session finishes the login and the modal returns to Home, now without the banner.
  await expectSignedIn(page);
  await shot(page, 'signed-in');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expectSignedIn(page);
  await shot(page, 'signed-in-after-reload');
});

test('a new number signs up with its data and the terms and ends signed in', async ({ page }) => {
  await openHome(page);
  await openLoginModal(page);
  await typeNumber(page, '21', '912345678');
  await button(page, 'Entrar').click();

  await onScreen(page, 'Código SMS');
  // Codes sent by SMS are looked up by the whole number: 55, then the DDD 21, then 912345678.
  await typeCode(page, await lastCode('5521912345678'));
  await button(page, 'Avançar').click();

  await onScreen(page, 'Criar conta');
  await shot(page, 'sign-up');
  await typeInto(field(page, 'Nome completo'), 'Lucas Pereira Costa');
  await field(page, 'Como gostaria de ser chamado(a)').pressSequentially('Lucas');
  await typeInto(field(page, 'E-mail'), 'lucas.costa@example.com');
  // A complete date that does not exist, since February has no 31st, so it is the calendar check
  // that answers and not a missing digit.
  await typeInto(field(page, 'Data de nascimento'), '31022000');
  await expect(field(page, 'Data de nascimento')).toHaveValue('31/02/2000');
  await expect(page.getByText('A data parece inválida')).toBeVisible();
  await shot(page, 'sign-up-invalid-date');
  await clearField(field(page, 'Data de nascimento'));
  await typeInto(field(page, 'Data de nascimento'), '14031995');
  await expect(page.getByText('A data parece inválida')).toHaveCount(0);
  await page.getByRole('combobox').last().selectOption({ label: 'Masculino' });
  // The label floats up onto the box's border once a value is chosen.
  await settled(page.getByText('Gênero', { exact: true }).last());

  // Without the terms accepted the account cannot be asked for.
  await expect(button(page, 'Criar Conta')).toBeDisabled();
  await shot(page, 'sign-up-filled');
  await page.getByRole('checkbox').click();
  await expect(button(page, 'Criar Conta')).toBeEnabled();
  await shot(page, 'sign-up-terms-accepted');

  // The terms open in the document viewer, and its back arrow returns to the filled form.
  await button(page, 'Termos de Uso').click();
  await onScreen(page, 'Termos de Uso');
  // Headless Chromium draws no PDF; the frame's address is what the viewer was handed.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/help\/terms$/);
  await shot(page, 'terms-of-use');
  await page.goBack();
  await onScreen(page, 'Criar conta');
  await expect(field(page, 'Nome completo')).toHaveValue('Lucas Pereira Costa');

  // The click waits for an enabled button, so it also shows that the accepted terms outlasted the
  // visit to the viewer.
  await button(page, 'Criar Conta').click();
  await expectSignedIn(page);
  await shot(page, 'signed-in');
});

test("a new number that gives another account's address confirms it with the e-mailed code", async ({
  page,
}) => {
  await openHome(page);
  await openLoginModal(page);
  await typeNumber(page, '31', '991234567');
  await button(page, 'Entrar').click();
  await onScreen(page, 'Código SMS');
  await typeCode(page, await lastCode('5531991234567'));
  await button(page, 'Avançar').click();

  await onScreen(page, 'Criar conta');
  await typeInto(field(page, 'Nome completo'), 'Rafael Souza Lima');
  await typeInto(field(page, 'E-mail'), SECOND_EMAIL);
  await page.getByRole('checkbox').click();
  // No nickname, birth date or gender is given here: the name, the e-mail and the terms are enough
  // to enable the button.
  await button(page, 'Criar Conta').click();

  await onScreen(page, 'Ops, este e-mail já está cadastrado');
  await expect(page.getByText(SECOND_EMAIL, { exact: true })).toBeVisible();
  await shot(page, 'registered-email');
  await button(page, 'Ativar conta').click();

  await onScreen(page, 'Ative sua conta');
  await shot(page, 'active-email');
  // Three of the six digits: the button can still be pressed, and the refusal arrives as an alert.
  await typeCode(page, '123');
  await button(page, 'Avançar').click();
  await expectAlert(page, 'Codigo inválido');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  // This code went out by e-mail, so it is looked up by the address and not by the new number.
  await typeCode(page, await lastCode(SECOND_EMAIL));
  await shot(page, 'active-email-typed');
  await button(page, 'Avançar').click();
  await expectSignedIn(page);
  await shot(page, 'signed-in');
});
