/*
 * Lists the saved bars straight from the store, with a hint in place of an empty list. A tap hands
 * the exercise name and its bar to the weight editor, and a weight saved to the store comes back
 * through the selector, so no copy is kept here.
 */
import { Pressable } from 'react-native';

import { useAppSelector } from '../../store';
import { Box, ThemedText } from '../../ui';
import { showCustomBarWeight } from '../plates/showCustomBarWeight';

/** The "Custom Bars" tab: every exercise with a saved bar and that bar's weight; a tap edits the weight. */
export function BarEntry() {
  const units = useAppSelector((state) => state.settings.units);
  const bars = useAppSelector((state) => state.user.exerciseBarWeight);
  // Bars are keyed by exercise name, so an exercise has at most one row. Each bar holds a weight
  // per unit, and the row shows the one for the unit in use.
  const saved = Object.entries(bars);
  if (saved.length === 0) {
    return (
      <ThemedText variant="body" padding="m" textAlign="center">
        When you save custom bar weights for exercises they will show up here.
      </ThemedText>
    );
  }
  return (
    <Box paddingVertical="s">
      {saved.map(([exerciseName, bar]) => (
        <Pressable key={exerciseName} testID={`SAVED_BAR.${exerciseName}`} onPress={() => showCustomBarWeight(units, exerciseName, bar)}>
          <Box flexDirection="row" justifyContent="space-between" paddingHorizontal="m" paddingVertical="s">
            <ThemedText variant="body">{exerciseName}</ThemedText>
            <ThemedText variant="body" color="primaryColor">{`${bar.weight[units]} ${units}`}</ThemedText>
          </Box>
        </Pressable>
      ))}
    </Box>
  );
}
