export interface ShareService {
  /** Opens the share sheet with a text message; failures and dismissals are ignored by callers. */
  shareMessageAsync(message: string): Promise<void>;
}
