// The store-rating prompt. The app talks to this module only; tests install a
// recording prompt in place of the platform's.

/**
 * How the prompt is asked for. The in-app sheet needs no store identifiers; the
 * store pages (app config) are never opened from here.
 */
export type RatingOptions = {
  /** the Android market asked for */
  preferredAndroidMarket: 'google';
  /** only the in-app prompt: never open the store page instead */
  preferInApp: true;
  openAppStoreIfInAppFails: false;
};

/** Resolves with whether the in-app prompt was shown. */
export type RatingPrompt = (options: RatingOptions) => Promise<boolean>;

let installed: RatingPrompt | null = null;

export function installRatingPrompt(prompt: RatingPrompt | null): void {
  installed = prompt;
}

function platformPrompt(): RatingPrompt {
  // Loaded on first use, so that code running outside the app (tests, scripts) never loads the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./storeReview') as typeof import('./storeReview')).storeReviewPrompt;
}

/** The options of every prompt the app asks for. */
export function ratingOptions(): RatingOptions {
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
