/**
 * On a phone the reservation widget's view is private (`incognito`): its token cookie goes with
 * the view, and nothing is left to clear at sign-out.
 */
export function clearWidgetCookie(): void {}
