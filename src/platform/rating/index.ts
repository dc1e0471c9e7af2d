// The store-rating prompt. The app talks to this module only; tests install a
// recording prompt in place of the platform's.
import type { InAppRatingOptions, RatingPrompt } from './types';

export type { InAppRatingOptions, StorePageRatingOptions, RatingOptions, RatingPrompt } from './types';

let installed: RatingPrompt | null = null;

export function installRatingPrompt(prompt: RatingPrompt | null): void {
  installed = prompt;
}

function platformPrompt(): RatingPrompt {
  // Loaded on first use, so that code running outside the app (tests, scripts) never loads the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return (require('./storeReview') as typeof import('./storeReview')).storeReviewPrompt;
}

/** The options of every prompt the app asks for. */
export function ratingOptions(): InAppRatingOptions {
  return {
    preferredAndroidMarket: 'google',
    preferInApp: true,
    openAppStoreIfInAppFails: false,
  };
}

/** Asks for a store rating in the app; resolves with whether the prompt was shown. */
export async function requestStoreRating(): Promise<boolean> {
  const prompt = installed ?? platformPrompt();
  return prompt(ratingOptions());
}

/** Opens the store's rating page; resolves with whether it could be opened. */
export async function requestStoreRatingOnStorePage(ids: { appStoreId: string; androidPackageName: string }): Promise<boolean> {
  const prompt = installed ?? platformPrompt();
  return prompt({ preferredAndroidMarket: 'google', preferInApp: false, openAppStoreIfInAppFails: true, ...ids });
}
