/** How long a reply counts as fresh before a new reader asks again, per resource. */
export const STALE_TIMES = {
  /** The balance changes with every purchase: read again almost at once. */
  subscriberBalance: 500,
  /** A POST asked as a query: one press a second. */
  postQuery: 1000,
  users: 2000,
  customerLoyalty: 1000,
  banners: 4000,
  /** The registered profile and the held services change rarely within a visit. */
  subscriberProfile: 15_000,
  currentPackage: 15_000,
} as const;
