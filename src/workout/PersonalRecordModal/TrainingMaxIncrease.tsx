/*
 * Shows the outcome of a training-max raise in the record modal. `undone` switches both parts
 * together: the sentence changes from increased to restored, and the arrow with the new value
 * disappears, leaving the old value alone.
 */
import { convertWeight } from '../../database/weights';
import { Box, Glyph, ThemedText, fontLight } from '../../ui';

/**
 * `oldOneRM` goes through `convertWeight` before it is shown, while `newOneRM` is printed as
 * passed, so the new value has to arrive already in `units`.
 */
export type TrainingMaxIncreaseProps = { oldOneRM: number; newOneRM: number; units: string; undone: boolean };

/** The raise: its text, and the old training max with, until undone, an arrow to the new one. */
export function TrainingMaxIncrease({ oldOneRM, newOneRM, units, undone }: TrainingMaxIncreaseProps) {
  return (
    <Box alignItems="center" marginTop="s">
      {undone ? (
        <ThemedText variant="body" testID="ONE_RM_RESTORED">
          Training Max restored
        </ThemedText>
      ) : (
        <ThemedText variant="body" testID="ONE_RM_INCREASED">
          Training Max increased for next cycle!
        </ThemedText>
      )}
      <Box flexDirection="row" alignItems="center" marginTop="xs" testID="TRAINING_MAX_CHANGE">
        <ThemedText variant="title">{`${convertWeight(oldOneRM)} ${units}`}</ThemedText>
        {undone ? null : (
          <>
            <Box marginHorizontal="s">
              <Glyph name="arrow-forward" size={20} color={fontLight} />
            </Box>
            <ThemedText variant="title" fontWeight="bold" color="yellow">{`${newOneRM} ${units}`}</ThemedText>
          </>
        )}
      </Box>
    </Box>
  );
}
