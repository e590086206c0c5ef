import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache, created once when the code is loaded, with the default settings. */
export const queryClient = new QueryClient();
