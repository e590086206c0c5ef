import { useEffect, useRef } from 'react';

import type { UserNotification } from '@/services/types';
import { markNotificationRead } from '@/services/user';

/**
 * Marks every unread notice fetched as read, on every page, each once while the screen is
 * open. Failures are ignored: the notice stays unread on the backend and is marked next time.
 */
export function useMarkAsRead(notices: UserNotification[]): void {
  const marked = useRef(new Set<string>());

  useEffect(() => {
    for (const notice of notices) {
      const key = String(notice.id);
      if (notice.status !== 'new' || marked.current.has(key)) continue;
      marked.current.add(key);
      markNotificationRead(notice.id).catch(() => undefined);
    }
  }, [notices]);
}
