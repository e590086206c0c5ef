import { onlineManager } from '@tanstack/react-query';

/**
 * The web preview: the query cache keeps the browser's own focus events; its online state
 * starts from the browser's (a page opened offline is offline from its first read) and follows
 * the browser's online and offline events.
 */
export function wireQueryManagers(): void {
  onlineManager.setEventListener((setOnline) => {
    if (typeof window === 'undefined' || typeof navigator === 'undefined') return undefined;
    const update = () => setOnline(navigator.onLine);
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  });
}
