import { expect, settled, shot, test } from './support';

test('opens the app and reaches its first screen', async ({ page }) => {
  await page.goto('/');

  // A fresh browser has not seen the onboarding yet, so the app opens on its first page.
  await expect(page.locator('#root')).not.toBeEmpty();
  // Screen readers and the browser's translation offer read the page's language.
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  const title = page.getByText('Prepare seu garfo!');
  await settled(title);
  await expect(title).toBeInViewport();
  await shot(page, 'first-screen');
});
