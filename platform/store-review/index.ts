/*
 * Forwards each call to expo-store-review, so a rejection there reaches the caller unchanged.
 */
import * as StoreReview from 'expo-store-review';
import type { StoreReviewService } from './types';

export const storeReviewService = {
  hasActionAsync: () => StoreReview.hasAction(),
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  requestReviewAsync: () => StoreReview.requestReview(),
} satisfies StoreReviewService;
