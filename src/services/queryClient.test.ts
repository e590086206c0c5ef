/*
 * Checks how many requests a failing read sends under the app's own retry rule. The rule is copied
 * from the real `queryClient` into a test cache, and the mocked `api` counts the calls.
 */
import MockAdapter from 'axios-mock-adapter';

import { createTestQueryClient } from '@/routes/testing';

import { api } from './api';
import { queryClient } from './queryClient';

const mock = new MockAdapter(api);
afterEach(() => mock.reset());
afterAll(() => mock.restore());

/** A cache with the app's own rules for reads, its retries sent at once. */
function appCache() {
  // Only the delay differs from the app's read options; the library's default wait before a retry
  // would slow each case.
  const client = createTestQueryClient();
  client.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 },
  });
  return client;
}

describe('the query cache’s retry of a failed read', () => {
  // The last column counts the first request too. For 404 the rule refuses at once, giving 1; for
  // 500 it allows a retry at 0 failures and stops at 1, giving 2. 408 and 429 are exempt from the
  // 4xx refusal.
  it.each([
    ['not found', 404, 1],
    ['a refused request', 400, 1],
    ['a refused token', 401, 1],
    ['a forbidden read', 403, 1],
    ['an unreadable request', 422, 1],
    ['a server fault', 500, 2],
    ['a server that is down', 503, 2],
    ['a time-out of the server', 408, 2],
    ['too many requests', 429, 2],
  ])('after %s (%i) asks %i time(s) in all', async (_label, status, asked) => {
    mock.onGet('/read').reply(status, { message: 'x' });

    await expect(
      appCache().fetchQuery({ queryKey: ['read'], queryFn: () => api.get('/read') }),
    ).rejects.toThrow();
    expect(mock.history.get).toHaveLength(asked);
  });

  it('asks once more when no answer came, and stops after that', async () => {
    mock.onGet('/read').networkError();

    await expect(
      appCache().fetchQuery({ queryKey: ['read'], queryFn: () => api.get('/read') }),
    ).rejects.toThrow('Network Error');
    expect(mock.history.get).toHaveLength(2);
  });
});
