// Build settings of the settings and help screens, read by their full names so that the bundler inlines them.
export const settingsBuildSettings = {
  feedbackEmail: (process.env.EXPO_PUBLIC_FEEDBACK_EMAIL ?? '').trim(),
  betaTestUrl: (process.env.EXPO_PUBLIC_BETA_TEST_URL ?? '').trim(),
  helpVideoId: (process.env.EXPO_PUBLIC_HELP_VIDEO_ID ?? '').trim(),
};
