/**
 * Reloads the page, so everything held in memory starts from scratch.
 */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
