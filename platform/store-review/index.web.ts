import type { StoreReviewService } from './types';

// A browser offers no review action.
export const storeReviewService = {
  hasActionAsync: async () => false,
  isAvailableAsync: async () => false,
  requestReviewAsync: async () => undefined,
} satisfies StoreReviewService;
