import { Pressable } from 'react-native';

import type { Cycle, Exercise, Workout } from '../../database/models';
import { Card, ThemedText } from '../../ui';

export type ExerciseItemSettingsProps = {
  exercise: Exercise;
  workout?: Workout;
  workoutId?: string;
  cycleId?: string | Cycle['id'];
  addNote?: () => void;
  dismiss?: () => void;
};

// The exercise menu comes with its own work; until then its place names it and keeps "Add a note".
export function ExerciseItemSettings({ addNote, dismiss }: ExerciseItemSettingsProps) {
  const add = () => {
    addNote?.();
    dismiss?.();
  };
  return (
    <Card testID="EXERCISE_ITEM_SETTINGS" padding="m">
      <ThemedText variant="body">ExerciseItemSettings</ThemedText>
      <Pressable testID="ADD_NOTE" accessibilityRole="button" onPress={add}>
        <ThemedText variant="body" color="blue" paddingTop="s">
          Add a note
        </ThemedText>
      </Pressable>
    </Card>
  );
}
