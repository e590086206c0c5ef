/*
 * Drives the app through dark, high-contrast and reduced-motion settings and measures what it
 * draws. Screens are brought to rest first, then expectReadable waits for the pictures in view,
 * takes a screenshot and has axe look for weak text contrast. The tests start from a reset
 * devserver with onboarding already passed, and openKazokuFromHome gives several of them the same
 * restaurant page. The later tests leave contrast aside and check the restaurant's address, a
 * still animation and a malformed link.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  button,
  CENTRE,
  CHOSE_THE_CENTRE,
  expect,
  field,
  onScreen,
  pastOnboarding,
  resetDevserver,
  settled,
  shot,
  signInDemo,
  test,
  top,
  typeInto,
} from './support';

// The clipboard permissions serve the "Copiar endereço" step, whose banner is one of the screens
// measured.
test.use({
  geolocation: CENTRE,
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
});
// The limit holds for each test by itself, not for the file as a whole. The longest one walks six
// screens, with a picture wait, a screenshot and an axe run on each.
test.describe.configure({ timeout: 180_000 });

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await pastOnboarding(page, CHOSE_THE_CENTRE);
});

/** Every text that axe finds below WCAG AA contrast against what it is drawn on. */
async function lowContrastTexts(page: Page): Promise<string[]> {
  // With one rule enabled, other accessibility findings cannot fail these tests. Each failing
  // element becomes one string, its selector followed by axe's summary.
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  );
}

/** The screen as it stands: a screenshot to look at, and no text below AA. */
async function expectReadable(page: Page, name: string): Promise<void> {
  // The pictures in view are drawn before the screenshot is taken.
  await expect
    .poll(() =>
      page.locator('img').evaluateAll((pictures) =>
        (pictures as HTMLImageElement[])
          .filter((picture) => {
            // A picture counts as in view when any part of its box overlaps the window, so one cut
            // off by an edge must load too, while one wholly below the fold is not waited for.
            const box = picture.getBoundingClientRect();
            const inView =
              box.width > 0 &&
              box.bottom > 0 &&
              box.top < window.innerHeight &&
              box.right > 0 &&
              box.left < window.innerWidth;
            // The screens under the top one are kept, hidden; their pictures may never load.
            return inView && picture.checkVisibility({ visibilityProperty: true });
          })
          .every((picture) => picture.complete && picture.naturalWidth > 0),
      ),
    )
    .toBe(true);
  await shot(page, name);
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // offending texts.
  expect(await lowContrastTexts(page), name).toEqual([]);
}

/** Home's busy restaurant, opened from its card. */
async function openKazokuFromHome(page: Page): Promise<void> {
  await page.goto('/');
  const card = top(page.getByTestId('onRiseSection')).getByRole('button', {
    name: /^Sushi Kazoku /,
  });
  await settled(card);
  await card.click();
  await settled(top(page.getByRole('heading', { name: 'Sushi Kazoku', exact: true })));
}

// Registers the same walk twice, once per emulated media setting. The appearance is part of the
// test titles and screenshot names, which keeps the two runs apart.
for (const [appearance, emulated] of [
  ['dark', { colorScheme: 'dark' }],
  ['high-contrast', { contrast: 'more' }],
] as const) {
  test.describe(`the ${appearance} appearance`, () => {
    test.use(emulated);

    test('Home, a restaurant, the payment form, the profile and the reservations read at AA', async ({
      page,
    }) => {
      await page.goto('/');
      await settled(top(page.getByTestId('onRiseSection')).getByRole('button').nth(1));
      await expectReadable(page, `${appearance} home`);

      await openKazokuFromHome(page);
      await expectReadable(page, `${appearance} restaurant`);
      // A banner over the page, in the same appearance.
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 800);
      await button(page, 'Copiar endereço').click();
      await settled(page.getByText('Endereço copiado', { exact: true }));
      await expectReadable(page, `${appearance} banner`);
      // Scrolls up by more than the 800 pixels scrolled down; the page stops at its top, so the
      // surplus does no harm.
      await page.mouse.wheel(0, -1600);

      await top(page.getByRole('button', { name: /^Entrar na Fila / })).click();
      await signInDemo(page);
      await settled(top(page.getByText('Mesas na fila', { exact: true })));
      const party = top(page.getByLabel('Quantas pessoa(s)?', { exact: true }));
      await party.click();
      await party.selectOption('2');
      await button(page, 'Continuar').click();
      await settled(top(page.getByText('Os dados do seu cartão', { exact: false })));
      await typeInto(field(page, 'Numero do cartão'), '4111111111111111');
      await expectReadable(page, `${appearance} payment form`);

      // Loads the page anew instead of navigating inside the app, so the greeting also shows that
      // the sign-in outlives a reload.
      await page.goto('/profile');
      await onScreen(page, 'Olá, Marina Oliveira Santos!');
      await expectReadable(page, `${appearance} profile`);

      await page.getByText('Minhas Reservas', { exact: true }).last().click();
      await onScreen(page, 'Próximas Reservas');
      // This wait must come before the loop below, because all() does not wait: it returns the
      // cards present at that moment.
      await settled(page.getByText('Reservas Passadas', { exact: true }));
      // The upcoming cards arrive one after another, fading in.
      for (const card of await page.getByTestId(/^reservationCard-/).all()) await settled(card);
      await expectReadable(page, `${appearance} reservations`);
    });
  });
}

test('the "Alto contraste" switch of Settings draws the app in high contrast', async ({ page }) => {
  await page.goto('/preview/settings');
  await onScreen(page, 'Configurações');
  const toggle = top(page.getByRole('switch', { name: 'Alto contraste' }));
  await expect(toggle).not.toBeChecked();
  const textColour = () =>
    top(page.getByText('Configurações', { exact: true })).evaluate(
      (element) => getComputedStyle(element).color,
    );
  // Read before the switch is pressed, as the later comparison needs the ordinary colour.
  const before = await textColour();

  await toggle.click();

  await expect(toggle).toBeChecked();
  // Polled because the new colour may be drawn a moment after the switch reports itself checked.
  await expect.poll(textColour).not.toBe(before);
  await expectReadable(page, 'settings high contrast');
  // The choice is kept: a new start draws in high contrast again.
  await page.reload();
  await onScreen(page, 'Configurações');
  await expect(top(page.getByRole('switch', { name: 'Alto contraste' }))).toBeChecked();
});

test('a restaurant opens by its link, and back leads Home', async ({ page }) => {
  await openKazokuFromHome(page);
  // The page's address is its link.
  await expect(page).toHaveURL(/\/restaurant\/[A-Za-z0-9_-]+$/);
  const link = new URL(page.url()).pathname;

  // Both visits are full page loads, so the restaurant has to be drawn from its address alone, not
  // from state left by tapping the card.
  await page.goto('/');
  await page.goto(link);
  await settled(top(page.getByRole('heading', { name: 'Sushi Kazoku', exact: true })));
  await expect(top(page.getByRole('button', { name: 'Compartilhar restaurante' }))).toBeVisible();
  await shot(page, 'opened by its link');

  await button(page, 'Voltar').click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/home$|\/$/);
});

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the animations stand still on a drawn frame', async ({ page }) => {
    await openKazokuFromHome(page);
    await expect(top(page.getByText('Bombando agora', { exact: true }))).toBeVisible();
    const canvas = top(page.locator('canvas'));
    await expect(canvas).toBeVisible();
    /** A digest of the canvas's pixels, or 0 while nothing is drawn on it. */
    const drawn = () =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const context = element.getContext('2d');
        // getImageData throws on a canvas of zero width; returning 0 lets the poll below try
        // again.
        if (!context || element.width === 0) return 0;
        const { data } = context.getImageData(0, 0, element.width, element.height);
        let digest = 0;
        // Starts at 3 and steps by 4 to visit each pixel's alpha byte; data[i - 1] is its blue
        // byte. Transparent pixels are skipped, so an untouched canvas gives 0. With opaque pixels
        // of blue 10 and then 0, the digest goes 0 * 31 + 3 + 10 = 13, then 13 * 31 + 7 + 0 = 410.
        // Adding the index makes a shifted shape count as a change.
        for (let i = 3; i < data.length; i += 4)
          if (data[i]) digest = (digest * 31 + i + data[i - 1]) % 1e9;
        return digest;
      });
    await expect.poll(drawn).not.toBe(0);
    const first = await drawn();
    // A playing loop moves within a few frames; a still one shows the same frame later on.
    await page.waitForTimeout(800);
    // Read once, not polled: a poll would keep trying until a running loop came round to the first
    // frame again.
    expect(await drawn()).toBe(first);
  });
});

test('a link with a malformed id says the restaurant is not found', async ({ page }) => {
  // The "!" lies outside the letters, digits, "_" and "-" that the link test above accepts in an
  // id.
  await page.goto('/restaurant/kazoku!');
  await settled(
    top(
      page.getByText('Não encontramos este restaurante. Ele pode ter saído do Mesalu.', {
        exact: true,
      }),
    ),
  );
  await shot(page, 'malformed link');
});
