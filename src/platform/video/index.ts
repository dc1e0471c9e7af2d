// The video service's player. Screens draw videos through here only.
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps, VideoState } from './types';
