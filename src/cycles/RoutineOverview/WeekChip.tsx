/*
 * Draws a week's label under an icon, with colour, icon and text weight all chosen from one state.
 * An open week still gets a checkmark, but a transparent one, so its label sits where a completed
 * week's does.
 */
import { Box, Glyph, ThemedText, fontLight } from '../../ui';

export type ChipState = 'selected' | 'complete' | 'open';

/**
 * `as const` keeps the values as literal theme colour names instead of widening them to string.
 */
const COLOUR = { selected: 'primaryColorDark', complete: 'cardBackground', open: 'primaryBackgroundColor' } as const;

/** One week's chip: an ellipsis when selected, a checkmark when every day is done. */
export function WeekChip({ label, state }: { label: string; state: ChipState }) {
  return (
    <Box
      width={70}
      height={50}
      borderTopLeftRadius={3}
      borderTopRightRadius={3}
      backgroundColor={COLOUR[state]}
      alignItems="center"
      justifyContent="center"
      marginRight="xxs"
      marginTop="xs"
    >
      {state === 'selected' ? (
        <Glyph name="ellipsis-horizontal" size={20} color={fontLight} />
      ) : (
        <Glyph name="checkmark" size={18} color={state === 'complete' ? fontLight : 'transparent'} />
      )}
      <ThemedText variant={state === 'selected' ? 'bodyEmphasized' : 'body'} numberOfLines={1}>
        {label}
      </ThemedText>
    </Box>
  );
}
