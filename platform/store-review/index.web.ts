import type { StoreReviewService } from './types';

// A browser offers no review action.
export const storeReviewService: StoreReviewService = {
  hasActionAsync: async () => false,
  isAvailableAsync: async () => false,
  requestReviewAsync: async () => undefined,
};
