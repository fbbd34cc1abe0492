/** The platform's protected credential storage: one text per key. */
export type SecureStoreFacility = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a missing entry succeeds. */
  removeItem(key: string): Promise<void>;
};
