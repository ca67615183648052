/** Read-only access to the platform's secure key-value store. */
export type SecureStoreReader = {
  /** The text stored under `key`, or null when there is none; rejects when the store can't be read. */
  getItem(key: string): Promise<string | null>;
};
