import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getNewNotifications, userKeys } from '@/services/user';

/**
 * Whether the signed-in user has an unread notice, asked each time the screen gains the focus
 * (and when somebody signs in while it has it). An answer that comes after the focus or the
 * session was lost is dropped; signing out clears the flag and the last user's cached notices.
 */
export function useUnreadNotices(signedIn: boolean): boolean {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [unread, setUnread] = useState(false);
  // Each check takes a turn; only the answer of the latest turn may set the flag.
  const turn = useRef(0);
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (wasSignedIn !== signedIn) {
    setWasSignedIn(signedIn);
    if (!signedIn) setUnread(false);
  }

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return undefined;
      const mine = ++turn.current;
      const settle = (value: boolean) => {
        if (turn.current === mine && navigation.isFocused()) setUnread(value);
      };
      getNewNotifications().then(
        (notices) => settle(notices.length > 0),
        () => settle(false),
      );
      return undefined;
    }, [signedIn, navigation]),
  );

  useEffect(() => {
    if (signedIn) return;
    turn.current += 1;
    queryClient.removeQueries({ queryKey: userKeys.userNotification() });
  }, [signedIn, queryClient]);

  return unread;
}
