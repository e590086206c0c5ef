import { hasTranslation, translate, translateDynamic } from '@/locale';

/**
 * The browser tab's title of a route: its screen's name and the app's ("Restaurante · Mesalu"),
 * or the app's alone for a route without one of its own (a navigator, an unknown address). A
 * screen that names what it shows (`ownTitle`, its `title` option) is named so instead.
 */
export function pageTitle(routeName: string | undefined, ownTitle?: string): string {
  if (ownTitle) return translate('webPage.titleFormat', { title: ownTitle });
  const key = `pageTitle.${routeName ?? ''}`;
  if (!routeName || !hasTranslation(key)) return translate('webPage.appTitle');
  return translate('webPage.titleFormat', { title: translateDynamic(key) });
}
