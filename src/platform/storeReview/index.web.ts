import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** The browser has no store to review the app in. */
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: () => Promise.reject(new Error('No store review service in the browser')),
};
