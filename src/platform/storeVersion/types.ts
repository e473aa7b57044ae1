/** The answer of the store version check. */
export type StoreVersionResult = {
  /** A newer version than the running one is published. */
  isNeeded: boolean;
  /** The store page to open for the update. */
  storeUrl?: string;
};
