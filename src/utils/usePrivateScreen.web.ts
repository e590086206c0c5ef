/** A browser page cannot keep itself out of screenshots or the tab switcher. */
export function usePrivateScreen(): void {}
