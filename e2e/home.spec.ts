import type { Locator, Page } from '@playwright/test';

import {
  API_URL,
  expect,
  firstText,
  pastOnboarding,
  resetDevserver,
  settled,
  shot,
  test,
  top,
} from './support';

const PINHEIROS = { latitude: -23.564, longitude: -46.683 };
const DEFAULT_POINT = { latitude: -23.5489, longitude: -46.6388 };
// Addresses the devserver's places service knows, far enough apart to list other restaurants.
const SANTO_ANDRE = { latitude: -23.6545, longitude: -46.532 };
const GUARULHOS = { latitude: -23.463, longitude: -46.538 };

type Point = { latitude: number; longitude: number };
type Unit = { id: number; name: string; distance?: number; line_count: number };

/** A first run past the carousel: nothing about the place is known yet. */
test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await pastOnboarding(page);
});

/** What the backend lists for a point, asked the way Home asks. */
async function backendLists(point: Point): Promise<{ nearYou: Unit[]; onRise: Unit[] }> {
  const at = `lat=${point.latitude}&lng=${point.longitude}&distance=10`;
  const read = async (path: string) => {
    const response = await fetch(`${API_URL}${path}`);
    expect(response.ok).toBe(true);
    return ((await response.json()) as { data: Unit[] }).data;
  };
  const [nearYou, onRise] = await Promise.all([
    read(`/restaurant/v1/units?${at}&pagination=1&per_page=3&page=1`),
    read(`/restaurant/v1/units/line-highlights?${at}`),
  ]);
  return { nearYou, onRise };
}

/** The restaurant names of one Home section, in order (each card is a button named so). */
/** The restaurants of a section, by name: a card is named by its texts, the name first. */
async function cardNames(page: Page, section: string): Promise<string[]> {
  const cards = await page.getByTestId(section).getByRole('button').all();
  const names = await Promise.all(cards.map((card) => firstText(card)));
  return names.filter((name) => name !== 'Ver todos');
}

/** Waits until Home lists exactly what the backend has for the point. */
async function expectListsFor(page: Page, point: Point): Promise<{ nearYou: Unit[] }> {
  const { nearYou, onRise } = await backendLists(point);
  expect(nearYou.length).toBeGreaterThan(0);
  await expect
    .poll(() => cardNames(page, 'nearYouSection'))
    .toEqual(nearYou.map((unit) => unit.name));
  if (onRise.length > 0) {
    await expect
      .poll(() => cardNames(page, 'onRiseSection'))
      .toEqual(onRise.map((unit) => unit.name));
  } else {
    await expect(page.getByText('Bombando agora', { exact: true })).toHaveCount(0);
  }
  // The nearest card tells its distance as people read it.
  const first = nearYou[0]!;
  const distance =
    first.distance! < 1 ? `${Math.round(first.distance! * 1000)} m` : `${first.distance} km`;
  await expect(page.getByTestId(`restaurantCard-${first.id}`).first()).toContainText(distance);
  return { nearYou };
}

/** Picks an address in LocationSelect's search field and stores it with "Selecionar". */
async function choosePlace(
  page: Page,
  { typed, suggestion, at }: { typed: string; suggestion: RegExp; at: Point },
  name: string,
) {
  const centre = `${at.latitude.toFixed(5)}, ${at.longitude.toFixed(5)}`;
  await top(page.getByRole('radio', { name: 'Selecionar um local' })).click();
  // The label lies over the empty field, as on the phone; a tap on it puts the cursor in.
  await top(page.getByText('Digite um endereço', { exact: true })).click();
  const field = top(page.getByLabel('Digite um endereço', { exact: true }));
  await expect(field).toBeFocused();
  await page.keyboard.type(typed, { delay: 30 });
  const choice = top(page.getByRole('button', { name: suggestion }));
  await settled(choice);
  await shot(page, `${name} suggestions`);
  await choice.click();
  // The map glides to the place for two seconds; its label names the point at its centre.
  const map = top(page.getByTestId('locationSelectMap'));
  await expect(map.getByRole('img').first()).toHaveAttribute('aria-label', centre);
  await settled(map);
  await shot(page, `${name} chosen`);
  await top(page.getByRole('button', { name: 'Selecionar', exact: true })).click();
}

/** Waits until every picture inside the element has been drawn. */
async function expectPicturesLoaded(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) =>
        Array.from(element.querySelectorAll('img')).every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
}

/** Back on Home: the success banner, then the new place in the header once the banner left. */
async function expectUpdated(page: Page, header: string): Promise<void> {
  const toast = page.getByText('Localização atualizada', { exact: true });
  await settled(toast);
  await shot(page, 'home with the banner');
  await expect(toast).not.toBeInViewport({ timeout: 20_000 });
  await expect(page.getByText(header, { exact: true })).toBeVisible();
}

async function openLocationSelect(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Alterar', exact: true }).first().click();
  await settled(top(page.getByText('Alterar localização', { exact: true })));
}

test.describe('with the location granted', () => {
  test.use({ geolocation: PINHEIROS, permissions: ['geolocation'] });

  test('lists what is busy and near the phone, and reloads for a chosen place', async ({
    page,
  }) => {
    await page.goto('/');

    await settled(page.getByText('Minha localização (Pinheiros)', { exact: true }));
    await expectListsFor(page, PINHEIROS);
    await expect(
      page.getByText('Veja os lugares que estão bombando agora em Pinheiros.'),
    ).toBeVisible();
    // The mark beside "Bombando agora" is the flame drawn still: no player on Home.
    await expect(page.getByTestId('onRiseSection').locator('svg path')).toHaveCount(2);
    await shot(page, 'home');
    await page.getByTestId('nearYouSection').scrollIntoViewIfNeeded();
    await expectPicturesLoaded(page.getByTestId('nearYouSection'));
    await shot(page, 'home near you');
    // A screen reader meets no unnamed picture: each is named by what it shows or hidden
    // (a card's or a cuisine's picture, whose name stands beside it).
    const pictures = await page.locator('img, svg, [role="img"]').all();
    expect(pictures.length).toBeGreaterThan(0);
    const unnamed: string[] = [];
    for (const picture of pictures) {
      const readable = await picture.evaluate(
        (element) =>
          !element.closest('[aria-hidden="true"]') &&
          !element.closest('[role="img"]:not(:scope)') &&
          getComputedStyle(element).display !== 'none',
      );
      const name =
        (await picture.getAttribute('aria-label')) ?? (await picture.getAttribute('alt'));
      if (readable && !name)
        unnamed.push(await picture.evaluate((element) => element.outerHTML.slice(0, 120)));
    }
    expect(unnamed).toEqual([]);

    await openLocationSelect(page);
    // The phone position is in use, so its box is the selected one.
    await expect(top(page.getByRole('radio', { name: 'Usar minha localização' }))).toBeChecked();
    await shot(page, 'location select');

    await choosePlace(
      page,
      { typed: 'Oliveira Lima', suggestion: /Oliveira Lima, 300/, at: SANTO_ANDRE },
      'location select',
    );

    await expectUpdated(page, 'Santo André (Centro)');
    await expectListsFor(page, SANTO_ANDRE);
    await expect(page.getByText('Minha localização (Pinheiros)')).toHaveCount(0);
    await shot(page, 'home after the change');
  });
});

test.describe('with the location refused', () => {
  test.use({ permissions: [] });

  test('asks for a city, lists around the centre of São Paulo, and reloads for a chosen place', async ({
    page,
  }) => {
    await page.goto('/');

    const dialog = page.getByRole('alertdialog');
    await settled(dialog.getByText('Para melhorar sua experiência, selecione uma cidade'));
    await expect(dialog.getByText('Localização', { exact: true })).toBeVisible();
    await shot(page, 'location alert');
    await dialog.getByRole('button', { name: 'Agora não' }).click();
    await expect(dialog).toHaveCount(0);

    await settled(page.getByText('São Paulo (Sé)', { exact: true }));
    await expectListsFor(page, DEFAULT_POINT);
    await shot(page, 'home');

    await openLocationSelect(page);
    // A place that is not the phone's shows its map and stored address straight away.
    await expect(top(page.getByRole('radio', { name: 'Selecionar um local' }))).toBeChecked();
    await settled(top(page.getByTestId('locationSelectMap')));
    await expect(top(page.getByText('São Paulo, Sé', { exact: true }))).toBeVisible();
    await shot(page, 'location select');

    await choosePlace(
      page,
      { typed: 'Paulo Faccini', suggestion: /Paulo Faccini, 800/, at: GUARULHOS },
      'location select',
    );

    await expectUpdated(page, 'Guarulhos (Macedo)');
    await expectListsFor(page, GUARULHOS);
    await shot(page, 'home after the change');
  });
});
