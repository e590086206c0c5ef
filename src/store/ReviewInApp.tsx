import { hasAction, isAvailableAsync, requestReview } from 'expo-store-review';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import { dateDiffInDays } from '@/utils';

import { useLocalStore, useStoreHydrated } from './localStore';

/** Starts counted before the app tries the review dialog at start. */
const STARTS_BEFORE_PROMPT = 3;
const PROMPT_DELAY_MS = 2000;
const DAYS_BETWEEN_REQUESTS = 60;

function isRequestAllowed(lastRequest: string | null): boolean {
  if (!lastRequest) return true;
  return dateDiffInDays(lastRequest, new Date()) >= DAYS_BETWEEN_REQUESTS;
}

async function runReviewRequest(): Promise<void> {
  if (!isRequestAllowed(useLocalStore.getState().timeReviewInApp)) return;
  if (!(await hasAction())) return;
  if (!(await isAvailableAsync())) return;
  await requestReview();
  useLocalStore.getState().setTimeReviewInApp(new Date());
}

let pending: Promise<void> | null = null;

/**
 * Asks the store for its review dialog, at most once in 60 days. Calls made while a request is
 * still running share it, so two quick calls cannot open the dialog twice. Errors of the
 * store-review service reach the caller and store nothing, so a later call tries again.
 */
export function requestReviewInApp(): Promise<void> {
  if (!pending) {
    pending = runReviewRequest().finally(() => {
      pending = null;
    });
  }
  return pending;
}

export type ReviewInAppValue = {
  requestReviewInApp: () => Promise<void>;
};

const reviewInAppValue: ReviewInAppValue = { requestReviewInApp };

export const ReviewInAppContext = createContext<ReviewInAppValue>(reviewInAppValue);

type StartAction = 'prompt' | 'done';

/**
 * Counts app starts once the saved store is restored; from the fourth start on it tries the
 * review dialog two seconds after the app is drawn.
 */
export function ReviewInAppProvider({ children }: { children: ReactNode }) {
  const hydrated = useStoreHydrated();
  const startAction = useRef<StartAction | null>(null);

  useEffect(() => {
    if (!hydrated) return;
    if (startAction.current === null) {
      const { countAppOpen, setCountAppOpen } = useLocalStore.getState();
      if (countAppOpen === STARTS_BEFORE_PROMPT) {
        startAction.current = 'prompt';
      } else {
        startAction.current = 'done';
        if (countAppOpen < STARTS_BEFORE_PROMPT) setCountAppOpen();
      }
    }
    if (startAction.current !== 'prompt') return;
    const timer = setTimeout(() => {
      startAction.current = 'done';
      // Nothing is shown when the store-review service fails at start.
      requestReviewInApp().catch(() => undefined);
    }, PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hydrated]);

  return (
    <ReviewInAppContext.Provider value={reviewInAppValue}>{children}</ReviewInAppContext.Provider>
  );
}

/** `{ requestReviewInApp }`, the same function on every draw. */
export function useReviewInApp(): ReviewInAppValue {
  return useContext(ReviewInAppContext);
}
