/** The player's states the app reacts to. */
export type VideoState = 'unstarted' | 'playing' | 'paused' | 'buffering' | 'ended';

export type VideoPlayerProps = {
  /** the video service's id of the video */
  videoId: string;
  height: number;
  /** false pauses the player; it never starts by itself */
  play: boolean;
  onChangeState?: (state: VideoState) => void;
  testID?: string;
};
