/**
 * Two yes-or-no queries and a request that reports no outcome.
 */
export interface StoreReviewService {
  hasActionAsync(): Promise<boolean>;
  isAvailableAsync(): Promise<boolean>;
  requestReviewAsync(): Promise<void>;
}
