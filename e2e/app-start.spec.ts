import { expect, settled, shot, test } from './support';

test('opens the app and reaches its first screen', async ({ page }) => {
  await page.goto('/');

  // A fresh browser has not seen the onboarding yet, so the app opens on its first page.
  await expect(page.locator('#root')).not.toBeEmpty();
  // Screen readers and the browser's translation offer read the page's language.
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  // The tab names the screen, and the page says what the app is for.
  await expect(page).toHaveTitle('Boas-vindas · Mesalu');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute(
    'content',
    /^Encontre bares e restaurantes perto de você/,
  );
  const title = page.getByText('Prepare seu garfo!');
  await settled(title);
  await expect(title).toBeInViewport();
  await shot(page, 'first-screen');
});
