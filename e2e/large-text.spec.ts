import type { Locator, Page } from '@playwright/test';

import {
  button,
  expect,
  firstText,
  onScreen,
  openHome,
  pastOnboarding,
  resetDevserver,
  settled,
  shot,
  signInDemo,
  test,
} from './support';

// The phones' largest text size: every text drawn at twice its size, as the system's font scale
// does on the phones (the boxes around keep the sizes the layout gives them).
const LARGEST = 2;

/**
 * Draws every text now on the page at `factor` times its size and line height, once: what the
 * phones do at their largest font scale. A dense label grows only up to its cap (the
 * `data-font-scale-cap` mark the app puts where it caps a label's growth on the phones).
 */
async function enlargeText(page: Page, factor: number): Promise<void> {
  await page.evaluate((times) => {
    // Drawings keep their sizes: the text of a picture is not scaled with the system's text.
    const texts = [...document.querySelectorAll<HTMLElement>('#root *')].filter(
      (element) =>
        !element.dataset.enlarged &&
        !element.closest('svg') &&
        // Icons keep their size in points, as on the phones.
        !/^"?neu"?$/.test(getComputedStyle(element).fontFamily) &&
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
    );
    const sizes = texts.map((element) => {
      const style = getComputedStyle(element);
      const cap = element.closest<HTMLElement>('[data-font-scale-cap]')?.dataset.fontScaleCap;
      return {
        fontSize: parseFloat(style.fontSize),
        lineHeight: parseFloat(style.lineHeight),
        factor: Math.min(times, cap ? Number(cap) : Infinity),
      };
    });
    texts.forEach((element, index) => {
      const { fontSize, lineHeight, factor } = sizes[index]!;
      element.style.fontSize = `${fontSize * factor}px`;
      if (Number.isFinite(lineHeight)) element.style.lineHeight = `${lineHeight * factor}px`;
      element.dataset.enlarged = 'yes';
    });
  }, factor);
}

/**
 * What is wrong with the texts inside each of `rows`: a word split over two lines, a text cut
 * (drawn past its own box where no ellipsis was meant), a text standing out of its row, or two
 * texts over each other.
 */
async function textFaults(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((elements) => {
    const faults: string[] = [];
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 1 &&
      inner.right <= outer.right + 1 &&
      inner.top >= outer.top - 1 &&
      inner.bottom <= outer.bottom + 1;
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    for (const row of elements) {
      const rowBox = row.getBoundingClientRect();
      const texts = [...row.querySelectorAll<HTMLElement>('*')].filter(
        (element) =>
          !element.closest('svg') &&
          // A fully transparent text (the tab bar's inactive icon twin) is not seen.
          element.checkVisibility({ opacityProperty: true }) &&
          [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
      );
      const boxes = texts.map((text) => text.getBoundingClientRect());
      texts.forEach((text, index) => {
        const style = getComputedStyle(text);
        const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
        const name = JSON.stringify(text.textContent);
        const cut =
          text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1;
        if (!clamped && cut) faults.push(`${name} is cut`);
        // A word drawn on two lines has two boxes; a line may end after a hyphen.
        for (const node of text.childNodes) {
          if (node.nodeType !== 3) continue;
          for (const word of node.textContent!.matchAll(/[^\s-]+-?/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
            if (lines.size > 1) faults.push(`${name} splits "${word[0]}"`);
          }
        }
        if (!inside(boxes[index]!, rowBox)) faults.push(`${name} stands out of its row`);
        texts.forEach((other, at) => {
          if (at <= index || text.contains(other) || other.contains(text)) return;
          if (overlap(boxes[index]!, boxes[at]!)) {
            faults.push(`${name} lies over ${JSON.stringify(other.textContent)}`);
          }
        });
      });
    }
    return faults;
  });
}

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  // The browser's font size setting at twice its usual size, as the app reads it for the
  // layouts it keeps for large text; the texts themselves grow with `enlargeText`.
  await page.addInitScript((times) => {
    const grow = () => document.documentElement.style.setProperty('font-size', `${16 * times}px`);
    if (document.documentElement) grow();
    else document.addEventListener('readystatechange', grow, { once: true });
  }, LARGEST);
});

test('at the largest text size the restaurant cards keep every text whole', async ({ page }) => {
  await openHome(page);
  const cards = page.getByTestId('nearYouSection').getByRole('button');
  await settled(cards.nth(1));
  await enlargeText(page, LARGEST);
  expect(await cards.count()).toBeGreaterThan(1);
  expect(await textFaults(cards)).toEqual([]);
  // Down to the cards with the wheel, for the screenshot.
  await page.mouse.move(200, 400);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 400);
      return cards.nth(1).evaluate((card) => card.getBoundingClientRect().top < 300);
    })
    .toBe(true);
  await shot(page, 'cards');
});

test('at the largest text size the profile menu, the reservation cards and the payment cards keep every text whole', async ({
  page,
}) => {
  await pastOnboarding(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await onScreen(page, 'Crie ou acesse sua conta.');
  await button(page, 'Entrar').click();
  await signInDemo(page);
  await onScreen(page, 'Olá, Marina Oliveira Santos!');

  await enlargeText(page, LARGEST);
  const menu = page.getByRole('button', {
    name: /^(Notificações|Minhas Reservas|Minha Posição na Fila|Dados Pessoais|Forma de Pagamento|Configurações|Convide seus amigos|Ajuda e suporte|Sair)/,
  });
  expect(await menu.count()).toBeGreaterThanOrEqual(8);
  expect(await textFaults(menu)).toEqual([]);
  await shot(page, 'profile menu');

  await page.getByText('Minhas Reservas', { exact: true }).last().click();
  await onScreen(page, 'Próximas Reservas');
  const reservations = page.locator('[data-testid^="reservationCard-"]');
  await settled(reservations.first());
  await enlargeText(page, LARGEST);
  expect(await textFaults(reservations)).toEqual([]);
  await shot(page, 'reservation cards');
  await button(page, 'Voltar').click();

  await onScreen(page, 'Olá, Marina Oliveira Santos!');
  await button(page, 'Forma de Pagamento').click();
  await onScreen(page, 'Formas de pagamento');
  const stored = page.locator('[data-testid^="storedCard-"]');
  await settled(stored.first());
  await enlargeText(page, LARGEST);
  expect(await textFaults(stored)).toEqual([]);
  await shot(page, 'payment cards');
});

test('at the largest text size Home, a restaurant and the tab bar keep every text whole', async ({
  page,
}) => {
  await openHome(page);
  const nearYou = page.getByTestId('nearYouSection');
  await settled(nearYou.getByRole('button').nth(1));
  await enlargeText(page, LARGEST);
  // Each section's title row, its link beside or under the title, and the cards.
  const titleRows = page.locator(
    '[data-testid="categoriesSection"] > div:first-child, [data-testid="onRiseSection"] > div:first-child, [data-testid="nearYouSection"] > div:first-child',
  );
  expect(await titleRows.count()).toBeGreaterThanOrEqual(2);
  expect(await textFaults(titleRows)).toEqual([]);
  // The sign-in banner: its text and its button.
  const banner = page.getByText('Faça login e acompanhe', { exact: false }).locator('xpath=..');
  expect(await textFaults(banner)).toEqual([]);
  const tabs = page.getByRole('navigation').getByRole('tab');
  expect(await tabs.count()).toBe(3);
  expect(await textFaults(page.getByRole('navigation'))).toEqual([]);
  await shot(page, 'home');

  const card = page.getByTestId('onRiseSection').getByRole('button').nth(1);
  const name = await firstText(card);
  await card.click();
  const heading = page.getByRole('heading', { name, exact: true }).last();
  await settled(heading);
  await enlargeText(page, LARGEST);
  // The head (picture, name, address, price range) and the two ways in.
  const head = heading.locator('xpath=../..');
  const waysIn = page.getByRole('button', { name: /^(Entrar na Fila|Reserve Grátis)/ });
  expect(await waysIn.count()).toBe(2);
  expect(await textFaults(head)).toEqual([]);
  expect(await textFaults(waysIn)).toEqual([]);
  await shot(page, 'restaurant');
});

test('at the largest text size the search tab scrolls its chips with the cuisines', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Busca' }).click();
  await settled(page.getByRole('heading', { name: 'Busca', exact: true }).last());
  // The grid's first tile (the banner and the chips are buttons of its header too).
  const tile = page
    .getByTestId('cuisineGrid')
    .getByRole('button', { name: 'Japonesa', exact: true });
  await settled(tile);
  await enlargeText(page, LARGEST);
  const chips = page.getByRole('button', { name: /^(Entrar na fila|Fazer reserva|Delivery)/ });
  expect(await chips.count()).toBe(3);
  expect(await textFaults(chips)).toEqual([]);
  // The parts under the field scroll away with the wheel, and the cuisines come up whole.
  await page.mouse.move(180, 500);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 250);
      return tile.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const tabBar = document.querySelector('[role="navigation"]')?.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= (tabBar?.top ?? innerHeight);
      });
    })
    .toBe(true);
  await shot(page, 'search tab');
});
