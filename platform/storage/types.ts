/** Asynchronous key-value store of text values, kept across runs. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls the listener with the key of each change made elsewhere (another tab of the web app; null when
   * that tab cleared the store); gives the function that stops it. On the device the app is the store's
   * only writer, so nothing is reported.
   */
  subscribeToOtherWriters(listener: (key: string | null) => void): () => void;
}
