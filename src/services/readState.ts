import type { QueryObserverResult } from '@tanstack/react-query';

/** When this run of the app began: data read before it came from the device. */
const APP_STARTED_AT = Date.now();

type Read = Pick<
  QueryObserverResult<unknown>,
  'data' | 'isError' | 'isPending' | 'fetchStatus' | 'dataUpdatedAt'
>;

export type ReadState = {
  /** Nothing to show yet and a request on its way. */
  loading: boolean;
  /** Nothing to show: the read failed, or waits for a connection with nothing kept. */
  failed: boolean;
  /** What is shown may be old: when it was read (kept from an earlier run, or not refreshed). */
  readAt?: Date;
};

/**
 * How a screen draws a read that the device may have kept: its data whenever there is some,
 * with the time it was read while that data could not be refreshed (offline, or the request
 * failed) or came from an earlier run (`sayWhenKept`, until it is read again).
 */
export function readState(
  query: Read,
  { sayWhenKept = true, startedAt = APP_STARTED_AT } = {},
): ReadState {
  const hasData = query.data !== undefined;
  const stale =
    query.isError ||
    query.fetchStatus === 'paused' ||
    (sayWhenKept && query.dataUpdatedAt < startedAt);
  return {
    loading: query.isPending && query.fetchStatus === 'fetching',
    failed: !hasData && (query.isError || (query.isPending && query.fetchStatus === 'paused')),
    readAt: hasData && stale && query.dataUpdatedAt > 0 ? new Date(query.dataUpdatedAt) : undefined,
  };
}
