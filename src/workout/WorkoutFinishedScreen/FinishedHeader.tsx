import { Box, ThemedText } from '../../ui';
import { Trophy } from '../trophy/Trophy';

/** The trophy, "Nice Work!" and how many workouts or cycles are done. */
export function FinishedHeader({ completed }: { completed: string }) {
  return (
    <Box alignItems="center" marginTop="l" marginBottom="m">
      <Trophy size={120} />
      <ThemedText variant="header" marginTop="s">
        Nice Work!
      </ThemedText>
      <ThemedText variant="title" color="textBodyColor" testID="COMPLETED_COUNT">
        {completed}
      </ThemedText>
    </Box>
  );
}
