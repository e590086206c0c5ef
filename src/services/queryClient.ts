import { QueryClient } from '@tanstack/react-query';

import { errorStatus } from './api';
import { wireQueryManagers } from './connectivity';
import { keepHomeLists } from './keptQueries';

// The cache waits while the phone is offline and reads again when it is back or in front.
wireQueryManagers();

/**
 * Whether a read that failed `failures` times is tried again: once, unless the backend's answer
 * says the request itself is refused (400–499, but a time-out, 408, or too many requests, 429),
 * which asking again cannot change.
 */
function retryRead(failures: number, error: unknown): boolean {
  const status = errorStatus(error);
  const refused = status !== undefined && status >= 400 && status < 500;
  return failures < 1 && (!refused || status === 408 || status === 429);
}

/**
 * The app's one query cache, created once when the code is loaded. A failed read is tried once
 * more (`retryRead`), so a screen shows its failure state within seconds instead of after three
 * retries.
 */
export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: retryRead } } });

// Home's lists are drawn from the device at a cold start, then read again.
keepHomeLists(queryClient);
