/*
 * Lists the given training maxes between an optional header and footer, in the order they arrive:
 * nothing is sorted or filtered here. Each row observes its own training max and cycle.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { TrainingMax } from '../../database/models';
import { useUnits } from '../../store';
import { Box } from '../../ui';
import { RawItem } from './RawItem';

export type TrainingMaxHistoryListViewProps = {
  exerciseName: string;
  trainingMaxes: TrainingMax[];
  header?: ComponentType | ReactElement | null;
  footer?: ComponentType | ReactElement | null;
};

/** An exercise's training maxes of cycles, newest first. */
export function TrainingMaxHistoryListView({ trainingMaxes, header, footer }: TrainingMaxHistoryListViewProps) {
  // Rows show converted weights: they redraw in a new unit.
  useUnits();
  // With taps "handled", a button in the list reacts to the first press even while a number field
  // has the keyboard open.
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <FlatList
        testID="TM_HISTORY"
        data={trainingMaxes}
        keyExtractor={(trainingMax) => trainingMax.id}
        renderItem={({ item }) => <RawItem trainingMax={item} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
      />
    </Box>
  );
}
