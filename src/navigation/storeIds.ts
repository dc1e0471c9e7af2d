// The app's store ids are build settings, read by their full names so that the bundler inlines them.
export const storeIds = {
  appStoreId: (process.env.EXPO_PUBLIC_APP_STORE_ID ?? '').trim(),
  androidPackageName: (process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME ?? '').trim(),
};
