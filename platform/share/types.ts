export interface ShareService {
  /** Opens the share sheet with a text message; failures and dismissals are ignored by callers. */
  shareMessageAsync(message: string): Promise<void>;
  /** Opens the share sheet with a file (a path or a file link), with a MIME type when given. */
  shareFileAsync(uri: string, mimeType?: string): Promise<void>;
}
