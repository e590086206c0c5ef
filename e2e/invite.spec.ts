import { expect, expectWholeOnOneLine, pastOnboarding, settled, shot, test } from './support';

// The end screen of an invitation, the one screen no other browser test reaches. A headless
// browser has no share sheet: the page gets one that takes the invitation and answers that it
// went out, as the phone's sheet does once a person has picked an app. It runs on the smallest
// phone, where the button's label is the longest for its room.
test.use({
  viewport: { width: 360, height: 640 },
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
});

test('a sent invitation ends on "Convite enviado!", which leads back to the restaurants', async ({
  page,
}) => {
  await pastOnboarding(page);
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.defineProperty(window, 'sharedInvitations', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Convide seus amigos', exact: true }).click();
  await page.getByRole('button', { name: 'Enviar convite', exact: true }).click();

  const title = page.getByText('Convite enviado!', { exact: true });
  await settled(title);
  await expect(page.getByTestId('invite-sent-animation').locator('canvas')).toBeVisible();
  const shared = await page.evaluate(
    () => (window as unknown as { sharedInvitations: ShareData[] }).sharedInvitations,
  );
  expect(shared).toEqual([
    expect.objectContaining({
      title: 'Convite Mesalu',
      text: expect.stringContaining('descobrir novos restaurantes'),
    }),
  ]);
  await shot(page, 'invite-sent');

  const seeRestaurants = page.getByRole('button', { name: 'Ver Restaurantes', exact: true });
  await expectWholeOnOneLine(seeRestaurants.getByText('Ver Restaurantes', { exact: true }));
  await seeRestaurants.click();
  await expect(page.getByText('Perto de você', { exact: true })).toBeVisible();
});

test('without a share sheet, the invitation is copied and the screen says so', async ({ page }) => {
  await pastOnboarding(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Convide seus amigos', exact: true }).click();
  await page.getByRole('button', { name: 'Enviar convite', exact: true }).click();

  await settled(
    page.getByText('Convite copiado. Cole numa conversa para enviar aos seus amigos.', {
      exact: true,
    }),
  );
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    'descobrir novos restaurantes',
  );
  await expect(page.getByText('Convite enviado!', { exact: true })).toHaveCount(0);
  await shot(page, 'invite-copied');
});
