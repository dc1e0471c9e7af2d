import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { RatingPrompt, StorePageRatingOptions } from './types';

// The store's page for writing a review: from the store ids when given, else the app config's.
function storePageUrl({ appStoreId, androidPackageName }: StorePageRatingOptions): string | null {
  if (Platform.OS === 'ios' && appStoreId) return `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`;
  if (Platform.OS === 'android' && androidPackageName) return `market://details?id=${encodeURIComponent(androidPackageName)}`;
  return Platform.OS === 'web' ? null : StoreReview.storeUrl();
}

/**
 * The platform's in-app review sheet. Where it is not available (web, old
 * Android, test builds) nothing is shown: the store page is never opened instead.
 * Asked for the store page, it opens that page, falling back to the in-app sheet.
 */
export const storeReviewPrompt: RatingPrompt = async (options) => {
  if (!options.preferInApp) {
    const url = storePageUrl(options);
    if (
      url &&
      (await Linking.openURL(url).then(
        () => true,
        () => false,
      ))
    )
      return true;
  }
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
};
