import type { Page } from '@playwright/test';

import {
  API_URL,
  button,
  CENTRE,
  CHOSE_THE_CENTRE,
  expect,
  firstText,
  pastOnboarding,
  resetDevserver,
  settled,
  shot,
  STORE_KEY,
  test,
  top,
  typeInto,
} from './support';

test.use({ geolocation: CENTRE, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  // A returning user who has chosen the centre of São Paulo before.
  await pastOnboarding(page, CHOSE_THE_CENTRE);
});

const field = (page: Page) => top(page.getByLabel('Ex: Italiana', { exact: true }));
const sheet = (page: Page) => page.getByText('Filtrar por preço', { exact: true });

async function openSearchTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Busca' }).click();
  await settled(
    top(page.getByText('Encontre uma categoria ou um lugar pesquisando no campo abaixo.')),
  );
  await settled(button(page, 'Japonesa'));
}

/** The restaurant names of the result list, in order (each card is a button named so). */
/** The restaurants listed, by name: a card is named by its texts, the name first. */
async function results(page: Page): Promise<string[]> {
  const cards = await top(page.getByTestId('searchResults')).getByRole('button').all();
  return Promise.all(cards.map((card) => firstText(card)));
}

async function expectResults(page: Page, names: string[]): Promise<void> {
  await expect.poll(() => results(page)).toEqual(names);
}

async function expectTags(page: Page, titles: string[]): Promise<void> {
  await expect
    .poll(async () => {
      const tags = await page.getByRole('button', { name: /^Remover filtro / }).all();
      const labels = await Promise.all(tags.map((tag) => tag.getAttribute('aria-label')));
      return labels.map((label) => label?.replace('Remover filtro ', ''));
    })
    .toEqual(titles);
}

async function openFilters(page: Page): Promise<void> {
  await button(page, 'Filtros').click();
  await settled(sheet(page));
}

/**
 * Moves the distance slider to `km` by pressing on the track where that value lies; a reader
 * hears the value as the text shown beside the title.
 */
async function slideTo(page: Page, km: number): Promise<void> {
  const slider = page.getByRole('slider', { name: 'Distância', exact: true });
  await expect(slider).toHaveCount(1);
  const box = (await slider.boundingBox())!;
  const thumb = 20;
  const x = box.x + thumb / 2 + ((box.width - thumb) * (km - 1)) / 49;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  // The value beside the title "Distância", not a tag or an end label of the same text.
  const distanceRow = page.getByText('Distância', { exact: true }).locator('..');
  await expect(distanceRow.getByText(`${km} km`, { exact: true })).toBeVisible();
  await expect(slider).toHaveAttribute('aria-valuenow', String(km));
  await expect(slider).toHaveAttribute('aria-valuetext', `${km} km`);
}

/** Waits until the sheet and its backdrop are gone. */
async function sheetClosed(page: Page): Promise<void> {
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Painel' })).toHaveCount(0);
}

async function applyFilters(page: Page): Promise<void> {
  await button(page, 'Aplicar').click();
  await sheetClosed(page);
}

test('a text search, a cuisine and the filters narrow the results', async ({ page }) => {
  await openSearchTab(page);
  await shot(page, 'search tab');

  // The field's focus lifts the chips and swaps the cuisines for the recent searches.
  await field(page).click();
  await expect(field(page)).toBeFocused();
  await settled(page.getByText('Pesquisas recentes', { exact: true }));
  await expect(button(page, 'Cancelar')).toBeVisible();
  await page.keyboard.type('pizza');
  await page.keyboard.press('Enter');

  await settled(top(page.getByRole('heading', { name: 'pizza' })));
  await expectResults(page, [
    'Pizzaria Don Bixiga',
    'Pizzaria Bella Mooca',
    'Forno da Vila',
    'La Pizza de Santana',
  ]);
  await expectTags(page, ['10 km']);
  // The search is a record: the address names the screen and carries none of it.
  expect(new URL(page.url()).search).toBe('');
  await shot(page, 'text results');

  // Back on the search tab the text is remembered; a cuisine tile opens its own list.
  await button(page, 'Voltar').click();
  await field(page).click();
  await settled(button(page, 'pizza'));
  await shot(page, 'search tab focused');
  await button(page, 'Cancelar').click();
  await settled(button(page, 'Italiana'));
  await button(page, 'Italiana').click();

  await settled(top(page.getByRole('heading', { name: 'Italiana' })));
  await expectResults(page, [
    'Cantina Vêneto',
    'Trattoria Nonna Lúcia',
    'Pasta & Basílico',
    'Osteria della Piazza',
  ]);

  // Only the units with a remote queue.
  await openFilters(page);
  await button(page, 'Entrar na fila').click();
  await applyFilters(page);
  await expectTags(page, ['10 km', 'Entrar na fila']);
  await expectResults(page, ['Trattoria Nonna Lúcia']);

  // "Limpar filtros" brings the whole list back; then a price range and a shorter radius.
  await openFilters(page);
  await button(page, 'Limpar filtros').click();
  await sheetClosed(page);
  await expectTags(page, ['10 km']);
  await expectResults(page, [
    'Cantina Vêneto',
    'Trattoria Nonna Lúcia',
    'Pasta & Basílico',
    'Osteria della Piazza',
  ]);

  await openFilters(page);
  await button(page, '$$').click();
  await expect(page.getByText('De R$ 30 a R$ 40 por pessoa', { exact: true })).toBeVisible();
  // The sheet is a dialog; the pressed slider takes the keys a slider takes.
  await expect(page.getByRole('dialog', { name: 'Painel' })).toBeVisible();
  await slideTo(page, 3);
  const slider = page.getByRole('slider', { name: 'Distância', exact: true });
  await expect(slider).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuetext', '2 km');
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuetext', '50 km');
  await slideTo(page, 2);
  await shot(page, 'filter sheet');
  await applyFilters(page);

  await expectTags(page, ['2 km', '$$']);
  await expectResults(page, ['Cantina Vêneto']);
  await shot(page, 'results with tags');

  // Its tag takes the price away again: the other Italian restaurant of that radius returns.
  await button(page, 'Remover filtro $$').click();
  await expectTags(page, ['2 km']);
  await expectResults(page, ['Cantina Vêneto', 'Trattoria Nonna Lúcia']);
});

test('a search that finds nothing shows the illustration and leads back', async ({ page }) => {
  await openSearchTab(page);
  await typeInto(field(page), 'xyzzy');
  await page.keyboard.press('Enter');

  const title = top(page.getByText('Hm...nenhum resultado!', { exact: true }));
  await settled(title);
  await expect(top(page.getByTestId('emptyResultIllustration'))).toBeVisible();
  await expect(
    top(page.getByText('Infelizmente, não encontramos nenhum resultado para sua busca.')),
  ).toBeVisible();
  await shot(page, 'empty results');

  await button(page, 'Ver Restaurantes').click();
  await settled(button(page, 'Japonesa'));
  await expect(page.getByRole('tab', { name: 'Busca' })).toHaveAttribute('aria-selected', 'true');

  // The text is kept among the recent searches; a tap on it, with the field focused, searches again.
  await field(page).click();
  await button(page, 'xyzzy').click();
  await settled(top(page.getByRole('heading', { name: 'xyzzy', exact: true })));
  await settled(top(page.getByText('Hm...nenhum resultado!', { exact: true })));
});

test('the busy queues of Home list only those, named after the place, without service filters', async ({
  page,
}) => {
  // A service chosen earlier does not narrow the busy queues.
  await page.addInitScript((key) => {
    const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as { state?: object };
    const filterTypeService = { id: '1', text: 'Entrar na fila', value: 'line' };
    localStorage.setItem(
      key,
      JSON.stringify({ ...saved, state: { ...saved.state, filterTypeService } }),
    );
  }, STORE_KEY);
  const at = `lat=${CENTRE.latitude}&lng=${CENTRE.longitude}&distance=10`;
  const response = await fetch(
    `${API_URL}/restaurant/v1/units?${at}&line_highlights=1&per_page=10&pagination=1&page=1`,
  );
  const busy = ((await response.json()) as { data: { name: string }[] }).data;
  expect(busy.length).toBeGreaterThan(0);

  await page.goto('/');
  const section = page.getByTestId('onRiseSection');
  await settled(section.getByRole('button', { name: 'Ver todos', exact: true }));
  await section.getByRole('button', { name: 'Ver todos', exact: true }).click();

  await settled(top(page.getByRole('heading', { name: 'Bombando agora', exact: true })));
  await expect(
    top(page.getByText('Veja os lugares que estão bombando agora em Sé.', { exact: true })),
  ).toBeVisible();
  await expectResults(
    page,
    busy.map((unit) => unit.name),
  );
  await expectTags(page, ['10 km']);
  await shot(page, 'busy queue results');

  // The sheet names the list instead of offering the service chips.
  await openFilters(page);
  await expect(page.getByRole('button', { name: 'Entrar na fila', exact: true })).toHaveCount(0);
  await shot(page, 'busy queue filter sheet');
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the filter sheet scrolls to "Limpar filtros", which clears the filters', async ({
    page,
  }) => {
    await openSearchTab(page);
    await button(page, 'Italiana').click();
    await settled(top(page.getByRole('heading', { name: 'Italiana' })));
    await openFilters(page);
    await button(page, '$$').click();
    await shot(page, 'small window filter sheet');

    // Out of the sheet's 65% at first; the sheet's content scrolls under a finger or the wheel.
    const clear = button(page, 'Limpar filtros');
    const content = top(page.getByTestId('filterSheetContent'));
    const box = (await content.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 200);
        return content.evaluate((element) => element.scrollTop);
      })
      .toBeGreaterThan(0);
    // Scrolled to its end, the last button stands whole inside the window, above the edge.
    await expect
      .poll(() =>
        clear.evaluate((element) => {
          const rect = element.getBoundingClientRect();
          return rect.top >= 0 && rect.bottom <= window.innerHeight - 8;
        }),
      )
      .toBe(true);
    await shot(page, 'small window filter sheet scrolled');

    await clear.click();
    await sheetClosed(page);
    await expectTags(page, ['10 km']);
  });
});
