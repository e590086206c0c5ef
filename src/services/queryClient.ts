import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query cache, created once when the code is loaded. A failed read is tried once
 * more, so a screen shows its failure state within seconds instead of after three retries.
 */
export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 1 } } });
