/*
 * Plays one help video in a modal and closes that modal when a navigation button is pressed. The
 * player reports its state, and this component feeds a matching play flag back to it.
 */
import { useState } from 'react';

import { dismissModal } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { useNavigationButtonPress } from '../../platform/navigation';
import { VideoPlayer, type VideoState } from '../../platform/video';
import { Box, Screen, ThemedText } from '../../ui';

type Props = { componentId: string; videoId: string };

/** "halvexa.YouTubePlayer": the help video on customising a template, in a modal of its own. */
export function YouTubePlayer({ componentId, videoId }: Props) {
  // Starts false, so the video waits for the user to start it.
  const [playing, setPlaying] = useState(false);
  useNavigationButtonPress(componentId, () => dismissModal(componentId));

  // Other states leave the flag as it was. At the end it is set to false before the alert, so the
  // player is no longer told to play a finished video.
  const onChangeState = (state: VideoState) => {
    if (state === 'playing') setPlaying(true);
    if (state === 'ended') {
      setPlaying(false);
      showAlert('video has finished playing!');
    }
  };

  return (
    <Screen>
      <VideoPlayer testID="YOUTUBE_PLAYER" videoId={videoId} height={300} play={playing} onChangeState={onChangeState} />
      <Box padding="m">
        <ThemedText variant="body" textAlign="center">
          This video will show you how to customize a template in Halvexa
        </ThemedText>
      </Box>
    </Screen>
  );
}
