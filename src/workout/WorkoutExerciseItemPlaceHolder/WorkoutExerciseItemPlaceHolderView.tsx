import { Pressable } from 'react-native';

import type { Exercise } from '../../database/models';
import { Card, ThemedText } from '../../ui';
import { getSupersetColor } from '../getSupersetColor';
import { openAssistanceSlotPicker } from './openAssistanceSlotPicker';

export type WorkoutExerciseItemPlaceHolderViewProps = {
  /** the empty assistance slot */
  item: Exercise;
  /** on the Workout tab's page: shown, not tappable */
  readOnly?: boolean;
};

const categoryLabel = (category: string): string => (category === 'Legs' ? 'Legs/Core' : category);

/** The card of an assistance slot still to be picked; a tap opens the picker on its category. */
export function WorkoutExerciseItemPlaceHolderView({ item, readOnly }: WorkoutExerciseItemPlaceHolderViewProps) {
  const inSuperset = item.superset !== null && item.superset !== undefined;
  return (
    <Pressable
      testID={`ASSISTANCE_SLOT.${item.id}`}
      accessibilityRole="button"
      disabled={readOnly}
      onPress={() => void openAssistanceSlotPicker(item)}
    >
      <Card
        variant="exercise"
        style={inSuperset ? { borderLeftWidth: 5, borderLeftColor: getSupersetColor(item.superset as number) } : undefined}
      >
        <ThemedText variant="title" color={readOnly ? 'textColor' : 'blue'} numberOfLines={1}>
          {`${readOnly ? '' : 'Select '}${categoryLabel(item.category)} Assistance Exercise  `}
        </ThemedText>
        <ThemedText variant="body">{item.recommendation ? `${item.recommendation} reps` : ''}</ThemedText>
      </Card>
    </Pressable>
  );
}
