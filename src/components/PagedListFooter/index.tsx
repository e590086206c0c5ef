import { FailureState } from '@/components/FailureState';
import { LoadingIndicator } from '@/components/LoadingIndicator';

export type PagedListFooterProps = {
  /** A page request is running. */
  loadingMore: boolean;
  /** The last page request, or a reload of the list, failed. */
  failed: boolean;
  onRetry: () => unknown;
};

/**
 * Under a paged list: a spinner while a page loads, and "Tentar novamente" when a later page (or
 * a reload) failed, so the list can grow again although its end was already reported.
 */
export function PagedListFooter({ loadingMore, failed, onRetry }: PagedListFooterProps) {
  if (loadingMore) return <LoadingIndicator />;
  if (failed) return <FailureState onRetry={onRetry} testID="pageFailure" />;
  return null;
}
