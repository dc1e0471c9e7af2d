/*
 * Draws one stage of the follow-up to a raise, chosen purely from its props. It holds no state:
 * presses go up through the callbacks, and the parent moves it on by passing new values. The
 * switch-off can be reached only after a successful undo.
 */
import { Box, Glyph, MainButton, ThemedText } from '../../ui';

/**
 * Runs from 'offered' through 'undoing' to 'undone' or 'failed'; a press after 'failed' starts
 * 'undoing' again.
 */
export type UndoState = 'offered' | 'undoing' | 'failed' | 'undone';

export type IncreaseFollowUpProps = {
  raised: boolean;
  undo: UndoState;
  turnedOff: boolean;
  onUndo: () => void;
  onTurnOff: () => void;
};

/** Under the buttons: the undo of the raise, then the switch-off, then its confirmation; a gap without a raise. */
export function IncreaseFollowUp({ raised, undo, turnedOff, onUndo, onTurnOff }: IncreaseFollowUpProps) {
  if (!raised) return <Box height={16} />;
  // Covers three states, so the undo button stays on screen while working and after a failure.
  if (undo !== 'undone') {
    return (
      <Box alignItems="center" marginTop="s">
        {undo === 'failed' ? (
          <ThemedText variant="body" color="lightRed" textAlign="center" testID="UNDO_FAILED">
            The increase could not be undone. Try again.
          </ThemedText>
        ) : null}
        <MainButton variant="text" label="Undo TM increase?" loading={undo === 'undoing'} onPress={onUndo} testID="UNDO_TM_INCREASE" />
      </Box>
    );
  }
  if (!turnedOff) {
    return (
      <Box alignItems="center" marginTop="s">
        <MainButton variant="text" label="Turn off auto-increment TM?" onPress={onTurnOff} testID="TURN_OFF_AUTO_INCREMENT" />
      </Box>
    );
  }
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center" marginTop="s" padding="xs" testID="AUTO_INCREMENT_OFF">
      <Glyph name="checkmark-circle" size={20} color="#13CE66" />
      <ThemedText variant="body" marginLeft="xs">
        Auto-increment TM turned off.
      </ThemedText>
    </Box>
  );
}
