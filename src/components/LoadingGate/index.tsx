import { memo, type ReactNode } from 'react';

import { LoadingIndicator } from '@/components/LoadingIndicator';

export type LoadingGateProps = {
  loading: boolean;
  children?: ReactNode;
};

/** Shows a spinner in place of its content while `loading` is on. */
export const LoadingGate = memo(function LoadingGate({ loading, children }: LoadingGateProps) {
  if (loading) return <LoadingIndicator />;
  return <>{children}</>;
});
