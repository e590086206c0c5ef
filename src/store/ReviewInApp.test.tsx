/*
 * Runs the review prompt against the real local store, with the store-review service and the
 * device storage mocked, on a fake clock that starts at a fixed moment. The store is loaded once
 * for these tests and its first read is held back, so the test that needs an unrestored store has
 * to come first. The later tests release that read, put the count and the last request time back
 * to their starting values, and then either mount the provider as an app start or call the request
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Text } from 'react-native';

import {
  ReviewInAppProvider,
  STORAGE_TOKEN_Z,
  requestReviewInApp,
  useLocalStore,
  useReviewInApp,
  whenStoreHydrated,
} from '@/store';

jest.mock('expo-store-review', () => ({
  hasAction: jest.fn(),
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

// The store reads the device as soon as it is loaded; hold that first read until a test lets it go.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  // Taken before the override below, so the released read still goes to the mock's own storage.
  const read = storage.getItem.getMockImplementation();
  storage.getItem.mockImplementationOnce(
    (key: string) =>
      new Promise((resolve) => {
        // The key is read at release, not when the store asked, so a record that a test saves in
        // between is what gets restored.
        storage.releaseFirstRead = () => resolve(read(key));
      }),
  );
  return storage;
});

const releaseFirstRead = () =>
  (AsyncStorage as unknown as { releaseFirstRead: () => void }).releaseFirstRead();

const review = jest.mocked(StoreReview);
const DAY = 86_400_000;
const NOW = new Date('2024-06-01T12:00:00.000Z');

function daysAgo(days: number): string {
  return new Date(NOW.getTime() - days * DAY).toISOString();
}

/** One app start: the provider drawn around the app. */
function startApp() {
  return render(
    <ReviewInAppProvider>
      <Text>app</Text>
    </ReviewInAppProvider>,
  );
}

/**
 * The async variant lets promises settle between timers, which the awaited steps of a request
 * need; the clock moves on by `ms` too.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Unmounting after the two seconds lets the prompt's timer fire first. The next mount has a fresh
 * ref and so counts as another start.
 */
async function startAppAndWait() {
  const view = startApp();
  await wait(2000);
  view.unmount();
}

function deviceCanReview() {
  review.hasAction.mockResolvedValue(true);
  review.isAvailableAsync.mockResolvedValue(true);
  review.requestReview.mockResolvedValue(undefined);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  deviceCanReview();
});

afterEach(() => {
  jest.useRealTimers();
});

it('counts a start only once the saved store has been restored', async () => {
  await AsyncStorage.setItem(
    STORAGE_TOKEN_Z,
    JSON.stringify({ state: { countAppOpen: 3, timeReviewInApp: null }, version: 0 }),
  );
  const view = startApp();
  // Longer than the prompt's delay: a timer started at mount instead of at the restore would have
  // fired by now.
  await wait(5000);
  expect(useLocalStore.getState().countAppOpen).toBe(0);
  expect(review.hasAction).not.toHaveBeenCalled();

  await act(async () => {
    releaseFirstRead();
    await whenStoreHydrated();
  });
  await wait(1999);
  expect(review.requestReview).not.toHaveBeenCalled();
  await wait(1);

  expect(review.requestReview).toHaveBeenCalledTimes(1);
  // Still 3: a start that prompts does not raise the count, so later starts take the prompt branch
  // as well.
  expect(useLocalStore.getState()).toMatchObject({ countAppOpen: 3 });
  view.unmount();
});

describe('once restored', () => {
  beforeEach(async () => {
    // Once the first test has released the read this changes nothing; it matters when these tests
    // run without that one.
    releaseFirstRead();
    await whenStoreHydrated();
    act(() => {
      useLocalStore.setState({ countAppOpen: 0, timeReviewInApp: null });
    });
  });

  it('only counts the first three starts and asks two seconds into the fourth', async () => {
    for (const count of [1, 2, 3]) {
      await startAppAndWait();
      expect(useLocalStore.getState().countAppOpen).toBe(count);
    }
    expect(review.hasAction).not.toHaveBeenCalled();

    const view = startApp();
    expect(screen.getByText('app')).toBeOnTheScreen();
    await wait(1999);
    expect(review.hasAction).not.toHaveBeenCalled();
    await wait(1);

    expect(review.requestReview).toHaveBeenCalledTimes(1);
    // The clock has moved by three starts of 2000 ms and this one's 1999 + 1, so the stored time
    // is eight seconds after `NOW`.
    expect(useLocalStore.getState()).toMatchObject({
      countAppOpen: 3,
      timeReviewInApp: new Date().toISOString(),
    });
    view.unmount();
  });

  it('asks the three questions in order and stores the time once the request returned', async () => {
    let finishRequest: () => void = () => undefined;
    // Keeps the dialog request open until the test calls `finishRequest`, so the state in between
    // can be checked.
    review.requestReview.mockImplementation(
      () => new Promise<void>((resolve) => (finishRequest = resolve)),
    );

    let call: Promise<void> | undefined;
    await act(async () => {
      // Kept rather than awaited: the promise cannot settle before `finishRequest` is called, and
      // awaiting it here would hang.
      call = requestReviewInApp();
    });
    expect(useLocalStore.getState().timeReviewInApp).toBeNull();
    await act(async () => {
      finishRequest();
      await call;
    });

    // Jest numbers calls across its mocks, so these numbers rise only if the functions were first
    // called in the order listed.
    const order = [review.hasAction, review.isAvailableAsync, review.requestReview].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(useLocalStore.getState().timeReviewInApp).toBe(NOW.toISOString());
  });

  // Both edge cases fall on 2 April 2024 in UTC, at 13:00 and 12:00. Counting calendar dates would
  // give 60 for each, so the first row holds only if the difference is taken in whole elapsed
  // days.
  it.each([
    ['59 days and 23 hours', 0, 59 + 23 / 24],
    ['60 days', 1, 60],
    ['a year', 1, 365],
  ])('after a request %s ago, opens the dialog %i time(s)', async (_, requests, days) => {
    const before = daysAgo(days);
    act(() => {
      useLocalStore.setState({ timeReviewInApp: before });
    });
    const { result } = renderHook(() => useReviewInApp(), { wrapper: ReviewInAppProvider });

    await act(() => result.current.requestReviewInApp());

    expect(review.requestReview).toHaveBeenCalledTimes(requests);
    expect(useLocalStore.getState().timeReviewInApp).toBe(requests ? NOW.toISOString() : before);
  });

  it('refuses two later calls after the request at start', async () => {
    act(() => {
      useLocalStore.setState({ countAppOpen: 3 });
    });
    const { result, rerender } = renderHook(() => useReviewInApp(), {
      wrapper: ReviewInAppProvider,
    });
    await wait(2000);
    expect(review.requestReview).toHaveBeenCalledTimes(1);

    const first = result.current.requestReviewInApp;
    rerender({});
    expect(result.current.requestReviewInApp).toBe(first);
    // Lets the first request finish and clear the shared promise, so the stored time, one minute
    // old, is what refuses the next two calls.
    await wait(60_000);
    await act(() => result.current.requestReviewInApp());
    await act(() => result.current.requestReviewInApp());

    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('opens the dialog once for two calls made at the same moment', async () => {
    // Neither call finds a stored time yet; the second is held back only by sharing the promise of
    // the first.
    await act(() => Promise.all([requestReviewInApp(), requestReviewInApp()]));
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('asks again at every start on a device without a review action, storing nothing', async () => {
    review.hasAction.mockResolvedValue(false);
    act(() => {
      useLocalStore.setState({ countAppOpen: 3 });
    });

    // With no time stored and the count still at 3, the second start meets the same conditions as
    // the first and asks again.
    await startAppAndWait();
    await startAppAndWait();

    expect(review.hasAction).toHaveBeenCalledTimes(2);
    expect(review.isAvailableAsync).not.toHaveBeenCalled();
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(useLocalStore.getState()).toMatchObject({ countAppOpen: 3, timeReviewInApp: null });
  });

  it('stops when the in-app dialog is not available', async () => {
    review.isAvailableAsync.mockResolvedValue(false);
    await act(() => requestReviewInApp());
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(useLocalStore.getState().timeReviewInApp).toBeNull();
  });

  it('lets a failed request reach the caller and tries again next time', async () => {
    review.requestReview.mockRejectedValueOnce(new Error('store unavailable'));
    await act(() => expect(requestReviewInApp()).rejects.toThrow('store unavailable'));
    expect(useLocalStore.getState().timeReviewInApp).toBeNull();

    // Gets through because the failed request stored no time and its `finally` cleared the shared
    // promise.
    await act(() => requestReviewInApp());
    expect(review.requestReview).toHaveBeenCalledTimes(2);
    expect(useLocalStore.getState().timeReviewInApp).toBe(NOW.toISOString());
  });

  it('shows nothing when the request at start fails', async () => {
    review.requestReview.mockRejectedValueOnce(new Error('store unavailable'));
    act(() => {
      useLocalStore.setState({ countAppOpen: 3 });
    });

    await startAppAndWait();

    // The request was made and its error swallowed by the provider; with no time stored, the next
    // start may try again.
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(useLocalStore.getState().timeReviewInApp).toBeNull();
  });
});
