// A build setting: the video that shows how to edit a template. Without it no help button shows.
export const templateHelpVideoId = (): string => (process.env.EXPO_PUBLIC_HELP_VIDEO_ID ?? '').trim();
