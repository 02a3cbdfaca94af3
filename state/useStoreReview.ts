import { useCallback, useEffect, useState } from 'react';
import { keyValueStore } from '../platform/storage';
import { storeReviewService } from '../platform/store-review';
import { reviewDue } from './storeReviewDecision';

export const APP_FIRST_OPEN = 'APP_FIRST_OPEN';
export const SHOULD_SHOW_STORE_REVIEW = 'SHOULD_SHOW_STORE_REVIEW';

/** The review decision: read once after creation; `setShouldShow` writes the store, then the flag. */
export function useStoreReview(days: number): [boolean, (value: boolean) => Promise<void>] {
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    let alive = true;
    (async () => {
      const firstOpen = await keyValueStore.getItem(APP_FIRST_OPEN);
      if (firstOpen === null) {
        await keyValueStore.setItem(APP_FIRST_OPEN, JSON.stringify(new Date()));
        return;
      }
      const stored = await keyValueStore.getItem(SHOULD_SHOW_STORE_REVIEW);
      const due = reviewDue(firstOpen, stored, new Date(), days);
      if (alive) setFlag(due);
    })().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [days]);
  const setShouldShow = useCallback(async (value: boolean) => {
    try {
      await keyValueStore.setItem(SHOULD_SHOW_STORE_REVIEW, JSON.stringify(value));
      setFlag(value);
    } catch {
      // a failed write leaves the flag as it was
    }
  }, []);
  return [flag, setShouldShow];
}

/** Asks the store for the in-app review if it can, then stores false; a failed call stores nothing. */
export async function requestStoreReviewAsync(setShouldShow: (value: boolean) => Promise<void>): Promise<void> {
  try {
    if (await storeReviewService.hasActionAsync()) {
      if (await storeReviewService.isAvailableAsync()) await storeReviewService.requestReviewAsync();
    }
  } catch {
    return;
  }
  await setShouldShow(false);
}

/** The store-review request every screen with a review makes: 7 days after the first launch, once. */
export function useStoreReviewRequest(): void {
  const [flag, setShouldShow] = useStoreReview(7);
  useEffect(() => {
    if (flag) requestStoreReviewAsync(setShouldShow).catch(() => undefined);
  }, [flag, setShouldShow]);
}
