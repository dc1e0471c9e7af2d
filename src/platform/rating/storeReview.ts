import * as StoreReview from 'expo-store-review';

import type { RatingPrompt } from './index';

/**
 * The platform's in-app review sheet. Where it is not available (web, old
 * Android, test builds) nothing is shown: the store page is never opened instead.
 */
export const storeReviewPrompt: RatingPrompt = async () => {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
};
