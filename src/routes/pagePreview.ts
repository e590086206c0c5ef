import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { translate } from '@/locale';

import { showPagePreview } from './pageMeta';

/** A screen's own title and description, for the browser's tab and for link previews. */
export type PagePreview = { title: string; description: string };

/**
 * Gives the focused screen its own title (`options.title`, which the browser's tab shows, see
 * pageTitle) and, in the browser, the page's description and preview texts; the page's own
 * come back when the screen loses the focus. Nothing while `preview` is not known yet.
 */
export function usePagePreview(preview: PagePreview | undefined): void {
  const navigation = useNavigation();
  const title = preview?.title;
  const description = preview?.description;
  useEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
  useFocusEffect(
    useCallback(() => {
      if (title === undefined || description === undefined) return undefined;
      return showPagePreview({
        title: translate('webPage.titleFormat', { title }),
        description,
      });
    }, [title, description]),
  );
}
