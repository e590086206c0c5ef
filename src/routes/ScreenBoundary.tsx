import { useQueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

type ScreenNavigation = { canGoBack(): boolean; goBack(): void };

type ScreenLayoutProps = { children: ReactElement; navigation: ScreenNavigation };

function ScreenBoundary({ children, navigation }: ScreenLayoutProps) {
  const queryClient = useQueryClient();
  // The failed screen's queries lost their observers when it unmounted; only those are reset,
  // so the retry fetches them anew instead of drawing the same bad answer again, while the
  // screens still shown keep their data.
  const retry = () => {
    void queryClient.resetQueries({ predicate: (query) => query.getObserversCount() === 0 });
  };
  const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ErrorBoundary onRetry={retry} onBack={back}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * Layout of every registered screen (`screenLayout` of each navigator): a render error of one
 * screen shows its failure state and leaves the tab bar and the other screens usable.
 */
export function screenBoundaryLayout(props: ScreenLayoutProps): ReactElement {
  return <ScreenBoundary {...props} />;
}
