import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { markScreenDrawn } from '@/utils/firstScreenDrawn';
import { loadSharedPart } from '@/utils/sharedPart.web';

// Screens take their own typed props; the navigator checks names, so the component type is open.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** Tells the page its first screen has drawn, once the screen beside it has committed. */
function ScreenDrawn() {
  useEffect(markScreenDrawn, []);
  return null;
}

type ScreenNavigation = {
  isFocused(): boolean;
  addListener(event: 'focus', run: () => void): () => void;
};

/**
 * A screen that is in the page's first script, saying when it has drawn. It draws once it has
 * been in front: a page opened by a link to a screen that lies over it (a shared restaurant's
 * page, over Home) spends its first moments on that screen, not on one hidden beneath it.
 */
export function drawnScreen(Screen: AnyScreen): AnyScreen {
  function DrawnScreen(props: { navigation: ScreenNavigation }) {
    const { navigation } = props;
    const [shown, setShown] = useState(() => navigation.isFocused());
    useEffect(
      () => (shown ? undefined : navigation.addListener('focus', () => setShown(true))),
      [shown, navigation],
    );
    if (!shown) return null;
    return (
      <>
        <Screen {...props} />
        <ScreenDrawn />
      </>
    );
  }
  return DrawnScreen;
}

/**
 * A screen whose code is fetched when it is first drawn (a separate part of the web build),
 * with a spinner in its place meanwhile. A failed fetch (the network dropped) is thrown to the
 * screen's error boundary; its "Tentar novamente" draws the screen again, which fetches anew,
 * since a lazy component that failed once would otherwise keep failing. The part that screens
 * share comes first (see sharedPart.web.ts).
 */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): AnyScreen {
  let Screen: LazyExoticComponent<AnyScreen>;
  const attempt = () => {
    Screen = lazy(() =>
      loadSharedPart()
        .then(load)
        .catch((error: unknown) => {
          attempt();
          throw error;
        }),
    );
  };
  attempt();

  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Screen {...props} />
        {/* Committed with the screen, not with the spinner. */}
        <ScreenDrawn />
      </Suspense>
    );
  }
  return LazyScreen;
}
