/*
 * Shows a checkbox row per exercise type for one exercise and reports each press to the caller at
 * once. It mirrors the presses in local state, so "Done" has nothing to save and merely calls
 * dismiss.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import type { SelectedExercise } from '../exerciseRows';
import { blue, Box, darkBlue, fontDark, fontLight, Glyph, primaryColor, ThemedText } from '../../ui';
import { exerciseTypes, typeLabels } from './typeLabels';

export type ExerciseSelectionProps = {
  item: { name: string };
  /**
   * The entries of this one exercise, one per picked type; only their types are read.
   */
  isSelected: SelectedExercise[];
  onSelect: (tap: { item: { name: string }; type: string }) => void;
  dismiss?: () => void;
};

/** The type chooser of a picked exercise: each row adds or removes that type; "Done" closes it. */
export function ExerciseSelection({ item, isSelected, onSelect, dismiss }: ExerciseSelectionProps) {
  const { width } = useWindowDimensions();
  // Seeded on the first render only. The row that opens this card passes a snapshot of its
  // entries, so the check marks must be kept here to follow later presses.
  const [chosen, setChosen] = useState(() => new Set(isSelected.map((entry) => entry.type)));
  // The caller gets the same message for adding and removing, and has to work out which it is from
  // its own selection.
  const toggle = (type: string) => {
    onSelect({ item: { name: item.name }, type });
    setChosen((previous) => {
      // A copy is needed because React skips the update when it gets the same Set object back.
      const next = new Set(previous);
      if (next.has(type)) next.delete(type);
      else next.add(type);
      return next;
    });
  };
  // A window 400 wide gives max(300, 200) = 300; from 600 on the width stays at 450.
  const cardWidth = Math.max(Math.min(width, 600) * 0.75, Math.min(width, 600) / 2);
  return (
    <Box style={{ width: cardWidth, backgroundColor: primaryColor }} borderRadius={10} padding="s" testID="EXERCISE_SELECTION">
      <Pressable accessibilityRole="button" onPress={dismiss} style={{ alignSelf: 'flex-end' }}>
        <ThemedText variant="body" fontWeight="bold" style={{ color: darkBlue }}>
          Done
        </ThemedText>
      </Pressable>
      {exerciseTypes.map((type) => (
        <Pressable
          key={type}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: chosen.has(type) }}
          testID={`EXERCISE_TYPE.${type}`}
          onPress={() => toggle(type)}
        >
          <Box flexDirection="row" alignItems="center" height={40}>
            <Box width={28}>{chosen.has(type) && <Glyph name="checkmark" size={20} color={blue} />}</Box>
            <ThemedText variant="body" style={{ color: chosen.has(type) ? fontLight : fontDark }}>
              {typeLabels[type]}
            </ThemedText>
          </Box>
        </Pressable>
      ))}
    </Box>
  );
}
