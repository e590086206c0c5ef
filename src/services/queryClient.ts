import { QueryClient } from '@tanstack/react-query';

import { wireQueryManagers } from './connectivity';
import { keepHomeLists } from './keptQueries';

// The cache waits while the phone is offline and reads again when it is back or in front.
wireQueryManagers();

/**
 * The app's one query cache, created once when the code is loaded. A failed read is tried once
 * more, so a screen shows its failure state within seconds instead of after three retries.
 */
export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 1 } } });

// Home's lists are drawn from the device at a cold start, then read again.
keepHomeLists(queryClient);
