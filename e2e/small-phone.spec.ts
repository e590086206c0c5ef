import type { Locator, Page } from '@playwright/test';

import {
  button,
  expect,
  expectWholeOnOneLine,
  field,
  lastCode,
  onScreen,
  openHome,
  resetDevserver,
  settled,
  shot,
  signInFromProfile,
  test,
} from './support';

// The smallest phone the app lays out for: 360 × 640 points, touch only. Sizes scale with the
// window's height, so a tall phone of about the same width draws larger texts in the same room.
const SMALL = { width: 360, height: 640 };
const COMMON = { width: 390, height: 844 };
const TALL = { width: 412, height: 915 };
test.use({ viewport: SMALL });

const CODE_LABEL = 'Código de 6 dígitos';

/**
 * Taps the middle of a field with a finger (touch events, not a mouse), as on a phone, where
 * the tap would also raise the keyboard; the tap must give the field the focus.
 */
async function tapWithFinger(field: Locator): Promise<void> {
  await field.scrollIntoViewIfNeeded();
  const box = await field.boundingBox();
  if (!box) throw new Error('the field has no box on the screen');
  await field.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(field).toBeFocused();
}

/** The whole box of an element inside the window. */
async function expectInView(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  const view = page.viewportSize();
  if (!box || !view) throw new Error('nothing drawn to measure');
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(view.height);
  expect(box.x + box.width).toBeLessThanOrEqual(view.width);
}

test.beforeEach(async () => {
  await resetDevserver();
});

test('the login screens keep the tapped field and its button in view', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Entrar', exact: true }).first().click();
  await onScreen(page, 'Acesse sua conta Mesalu');

  await tapWithFinger(field(page, 'DDD'));
  await page.keyboard.type('21');
  await tapWithFinger(field(page, 'Celular'));
  await page.keyboard.type('912345678');
  await expectInView(page, field(page, 'Celular'));
  await expectInView(page, button(page, 'Entrar'));
  await shot(page, 'sign-in with the number field focused');
  await button(page, 'Entrar').click();

  await onScreen(page, 'Código SMS');
  await tapWithFinger(field(page, CODE_LABEL));
  await expectInView(page, field(page, CODE_LABEL));
  await expectInView(page, button(page, 'Avançar'));
  await shot(page, 'code with the code field focused');
  await page.keyboard.type(await lastCode('5521912345678'));
  await button(page, 'Avançar').click();

  await onScreen(page, 'Criar conta');
  await tapWithFinger(field(page, 'Nome completo'));
  await expectInView(page, field(page, 'Nome completo'));
  await shot(page, 'sign-up with the first field focused');
  // The lowest field: a tap scrolls it into view, and the form scrolls on to its button.
  await tapWithFinger(field(page, 'Data de nascimento'));
  await expectInView(page, field(page, 'Data de nascimento'));
  await shot(page, 'sign-up with the birth date focused');
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 600);
  await expect(button(page, 'Criar Conta')).toBeInViewport();
  await expectInView(page, button(page, 'Criar Conta'));
  await shot(page, 'sign-up scrolled to its button');
});

for (const viewport of [SMALL, COMMON, TALL]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} phone`, () => {
    test.use({ viewport });

    test('the upcoming reservation cards show their button and party size whole', async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await openHome(page);
      await signInFromProfile(page);
      await page.getByText('Minhas Reservas', { exact: true }).last().click();
      await onScreen(page, 'Próximas Reservas');

      const first = page.getByTestId(/^reservationCard-/).first();
      await settled(first);
      await expectWholeOnOneLine(first.getByText('Ver minha reserva', { exact: true }));
      await expectWholeOnOneLine(first.getByText(/^\d+ pessoas$/));
      await expectInView(page, first.getByRole('button', { name: 'Ver minha reserva' }));
      // The day, the party and the hour share one line on the small phone; where a larger font
      // needs more room, a fact moves whole to the next line.
      if (viewport === SMALL) {
        const middles = await Promise.all(
          [first.getByText(/^\d+ pessoas$/), first.getByText(/^\d{2}:\d{2}$/)].map(async (fact) => {
            const box = (await fact.boundingBox())!;
            return box.y + box.height / 2;
          }),
        );
        expect(Math.abs(middles[0]! - middles[1]!)).toBeLessThan(4);
      }
      await shot(page, `upcoming reservations ${viewport.width}x${viewport.height}`);
    });
  });
}
