/*
 * Draws one history entry with its date, cycle name and weight, and a trash button that asks
 * before deleting.
 */
import { format } from 'date-fns/format';
import { Pressable } from 'react-native';

import type { Cycle, TrainingMax } from '../../database/models';
import { Box, Glyph, ThemedText, WeightText, themeColors } from '../../ui';
import { confirmDeleteTrainingMax } from './confirmDeleteTrainingMax';

/**
 * The cycle is null when it could not be loaded. The row then shows an empty name but keeps its
 * date, weight and trash button.
 */
type Props = { trainingMax: TrainingMax; cycle: Cycle | null };

/** A cycle's training max: when, in which cycle, how heavy; deletable. */
export function HistoryRow({ trainingMax, cycle }: Props) {
  // Both test ids carry the training max's own id, since one exercise can have a row for each of
  // several cycles.
  return (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="m" paddingVertical="s" testID={`TM_HISTORY_ROW.${trainingMax.id}`}>
      <Box flex={1}>
        <ThemedText variant="body">{format(trainingMax.createdAt, 'MMM d, yyyy')}</ThemedText>
        <ThemedText variant="body" fontSize={13} color="textDark" numberOfLines={1}>
          {cycle?.name ?? ''}
        </ThemedText>
      </Box>
      <WeightText variant="title" weight={trainingMax.weight} marginRight="m" />
      <Pressable
        testID={`DELETE_TM.${trainingMax.id}`}
        accessibilityRole="button"
        accessibilityLabel="Delete training max"
        onPress={() => confirmDeleteTrainingMax(trainingMax, cycle)}
      >
        <Glyph name="trash-outline" size={22} color={themeColors.red} />
      </Pressable>
    </Box>
  );
}
