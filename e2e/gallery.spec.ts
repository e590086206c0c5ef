import type { Locator, Page } from '@playwright/test';

import { expect, settled, shot, tapField, test, typeInto } from './support';

const SECTIONS = ['texts', 'buttons', 'fields', 'cards', 'creditCard', 'sheets', 'icons'] as const;
const FONT_FAMILIES = ['MaisonNeueExtMedium', 'MaisonNeueExtBold', 'neu'];

const section = (page: Page, id: string) => page.getByTestId(`gallery-section-${id}`);

/**
 * Makes the window exactly as tall as the section and scrolls the gallery so that the section
 * fills it, so that a screenshot of the page shows the whole section and nothing else.
 */
async function frame(page: Page, target: Locator): Promise<void> {
  const { width } = page.viewportSize()!;
  const height = await target.evaluate((element) => Math.ceil(element.scrollHeight));
  await page.setViewportSize({ width, height });
  await target.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await settled(target);
  await expect
    .poll(() => target.evaluate((element) => Math.round(element.getBoundingClientRect().top)))
    .toBe(0);
}

/** Where the top of `target` lies, from the window's top. */
function topOf(target: Locator): Promise<number> {
  return target.evaluate((element) => element.getBoundingClientRect().top);
}

/** Whether a side of the card picture has finished turning towards the viewer. */
function facesUs(side: Locator): Promise<boolean> {
  return side.evaluate((element) => {
    const { transform } = getComputedStyle(element);
    return transform === 'none' || new DOMMatrix(transform).m11 > 0.999;
  });
}

/** The families the page has loaded, so that a missing font shows as a name, not a fallback. */
function loadedFamilies(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, ''));
  });
}

/** Types after the text already there, where a tap on the field leaves the caret. */
async function typeAtEnd(input: Locator, text: string): Promise<void> {
  await tapField(input);
  await input.page().keyboard.press('End');
  await input.page().keyboard.type(text);
}

test.describe('component gallery', () => {
  // The kit's sizes scale with the window's height. The screenshots stretch the window to the
  // height of a section, so the app keeps the phone's height it started with.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const keep = (event: Event) => event.stopImmediatePropagation();
      window.visualViewport?.addEventListener('resize', keep, true);
      window.addEventListener('resize', keep, true);
    });
  });

  test('shows every section of the kit with the app’s fonts', async ({ page }) => {
    await page.goto('/gallery');
    await settled(page.getByText('Galeria de componentes'));
    for (const id of SECTIONS) await expect(section(page, id)).toBeAttached();
    await expect.poll(() => loadedFamilies(page)).toEqual(expect.arrayContaining(FONT_FAMILIES));

    for (const id of SECTIONS) {
      const target = section(page, id);
      if (id === 'fields') {
        // The focused state exists only while a field has the focus.
        await tapField(target.getByLabel('Nome completo'));
      }
      await frame(page, target);
      await shot(page, id);
    }
  });

  test('clears a text field’s error on typing and keeps a select’s error', async ({ page }) => {
    await page.goto('/gallery');
    const fields = section(page, 'fields');
    await settled(fields.getByText('Digite ao menos 3 letras'));
    await expect(fields.getByText('Data incompleta')).toBeVisible();
    await expect(fields.getByText('Escolha uma opção')).toHaveCount(2);

    await typeAtEnd(fields.getByLabel('Nome', { exact: true }), 'a');
    await expect(fields.getByText('Digite ao menos 3 letras')).toHaveCount(0);
    await typeAtEnd(fields.getByLabel('Data de nascimento', { exact: true }), '1990');
    await expect(fields.getByLabel('Data de nascimento', { exact: true })).toHaveValue(
      '01/02/1990',
    );
    await expect(fields.getByText('Data incompleta')).toHaveCount(0);
    await expect(fields.getByRole('button', { name: 'Validar' })).toBeDisabled();

    await fields.getByLabel('Gênero', { exact: true }).last().selectOption({ label: 'Feminino' });
    await expect(fields.getByText('Escolha uma opção')).toHaveCount(1);
    await expect(fields.getByRole('button', { name: 'Validar' })).toBeEnabled();
  });

  test('fills the card form as a person does; the card shows its back for the security code', async ({
    page,
  }) => {
    await page.goto('/gallery');
    const form = section(page, 'creditCard');
    await settled(page.getByText('Galeria de componentes'));
    // The wheel brings the form up, as a person scrolls to it.
    await page.mouse.move(200, 400);
    for (let turn = 0; turn < 60 && (await topOf(form)) > 80; turn += 1) {
      await page.mouse.wheel(0, 300);
    }
    expect(await topOf(form)).toBeLessThanOrEqual(80);
    const field = (label: string) => form.getByLabel(label, { exact: true });
    const front = form.getByTestId('creditCardFront');
    const back = form.getByTestId('creditCardBack');

    await typeInto(field('Numero do cartão'), '5105105105105100');
    await typeInto(field('Validade'), '0838');
    await expect.poll(() => facesUs(front)).toBe(true);
    await expect(form.getByText('5105 1051 0510 5100').first()).toBeVisible();

    await typeInto(field('CVV'), '123');
    await expect.poll(() => facesUs(back)).toBe(true);
    expect(await facesUs(front)).toBe(false);
    // The security code is masked as typed, in the field and on the card's back.
    await expect(field('CVV')).toHaveAttribute('type', 'password');
    await expect(back.getByText('•••')).toBeVisible();
    await expect(back.getByText('123')).toHaveCount(0);
    await settled(back);
    await frame(page, form);
    await shot(page, 'card back');
    await form.getByRole('button', { name: 'Mostrar o CVV' }).click();
    await expect(field('CVV')).not.toHaveAttribute('type', 'password');
    await expect(back.getByText('123')).toBeVisible();
    await shot(page, 'card back, code shown');
    await form.getByRole('button', { name: 'Ocultar o CVV' }).click();
    await expect(field('CVV')).toHaveAttribute('type', 'password');

    await typeInto(field('Nome no cartão'), 'MARINA O SANTOS');
    await typeInto(field('CPF do titular'), '52998224725');
    await expect.poll(() => facesUs(front)).toBe(true);
    expect(await facesUs(back)).toBe(false);
    await expect(form.getByText('MARINA O SANTOS').first()).toBeVisible();
    await settled(front);
    await frame(page, form);
    await shot(page, 'card front');
  });

  test('opens the bottom sheet and raises the three kinds of banner', async ({ page }) => {
    await page.goto('/gallery');
    const sheets = section(page, 'sheets');
    await sheets.scrollIntoViewIfNeeded();
    await settled(sheets.getByRole('button', { name: 'Abrir folha' }));

    await sheets.getByRole('button', { name: 'Terminar carregamento' }).click();
    await expect(sheets.getByText('Conteúdo carregado')).toBeVisible();

    await sheets.getByRole('button', { name: 'Abrir folha' }).click();
    await settled(page.getByText('Visa •••• 4242'));
    await shot(page, 'bottom-sheet');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText('Visa •••• 4242')).toBeHidden();

    const banners: [string, string][] = [
      ['Sucesso', 'Dados salvos com sucesso!'],
      ['Erro', 'Algo deu errado ao excluir sua conta!'],
      ['Informação', 'A fila deste restaurante está fechada agora.'],
      ['Embaixo', 'Endereço copiado'],
    ];
    for (const [button, text] of banners) {
      await sheets.getByRole('button', { name: button, exact: true }).click();
      await settled(page.getByText(text));
      await page.getByRole('button', { name: 'Fechar' }).click();
      // The host keeps a closed banner mounted, out of sight.
      await expect(page.getByText(text)).not.toBeInViewport();
      // Raised again for its picture: a banner hides itself after four seconds, which the
      // screenshot and its checks may outlast on a busy machine, and a hidden banner's close
      // control is out of reach.
      await sheets.getByRole('button', { name: button, exact: true }).click();
      await settled(page.getByText(text));
      await shot(page, `toast-${button}`);
    }
  });
});
