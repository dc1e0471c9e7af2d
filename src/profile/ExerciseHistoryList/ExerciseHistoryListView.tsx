/*
 * Draws the given performances of an exercise in the order received. It reads the unit once for
 * all entries, and each entry loads its own sets, workout and cycle.
 */
import { FlatList } from 'react-native';

import type { Exercise } from '../../database/models';
import { useUnits } from '../../store';
import { HistoryEntry } from './HistoryEntry';

export type ExerciseHistoryListViewProps = { exercises: Exercise[] };

export function ExerciseHistoryListView({ exercises }: ExerciseHistoryListViewProps) {
  const units = useUnits();
  return (
    <FlatList
      testID="EXERCISE_HISTORY"
      data={exercises}
      keyExtractor={(exercise) => exercise.id}
      renderItem={({ item }) => <HistoryEntry exercise={item} units={units} />}
    />
  );
}
