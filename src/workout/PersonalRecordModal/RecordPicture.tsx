import { forwardRef } from 'react';
import { View } from 'react-native';

import { Box, ThemedText } from '../../ui';
import { Trophy } from '../trophy/Trophy';
import { RecordBurst } from './RecordBurst';

export type RecordPictureProps = { exercise: string; weight: number; reps: number | null; units: string };

/** The part of the card that Share captures: the burst, the title, the set and the trophy. */
export const RecordPicture = forwardRef<View, RecordPictureProps>(function RecordPicture({ exercise, weight, reps, units }, ref) {
  // collapsable: a view the toolkit would flatten away cannot be captured.
  return (
    <View ref={ref} collapsable={false}>
      <Box backgroundColor="primaryColorBackground" alignItems="center" paddingBottom="s">
        <RecordBurst />
        <ThemedText variant="subheader" textAlign="center" testID="RECORD_TITLE">
          {`New ${exercise} Record!`}
        </ThemedText>
        <ThemedText variant="title" color="textBodyColor" marginTop="xs" testID="RECORD_SET">
          {`${weight}${units} for ${reps ?? 0} reps`}
        </ThemedText>
        <Box marginTop="m">
          <Trophy size={120} />
        </Box>
      </Box>
    </View>
  );
});
