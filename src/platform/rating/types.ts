// The shapes of this facility, apart from its module so that its implementations can name them.
/**
 * How the prompt is asked for. The in-app sheet needs no store identifiers and never
 * opens the store page instead.
 */
export type InAppRatingOptions = {
  /** the Android market asked for */
  preferredAndroidMarket: 'google';
  /** only the in-app prompt: never open the store page instead */
  preferInApp: true;
  openAppStoreIfInAppFails: false;
};

/** The store's own rating page, named by the app's store ids (build settings; empty when not set). */
export type StorePageRatingOptions = {
  preferredAndroidMarket: 'google';
  preferInApp: false;
  openAppStoreIfInAppFails: true;
  appStoreId: string;
  androidPackageName: string;
};

export type RatingOptions = InAppRatingOptions | StorePageRatingOptions;

/** Resolves with whether the in-app prompt was shown. */
export type RatingPrompt = (options: RatingOptions) => Promise<boolean>;
