/*
 * Draws the picker's row of actions from the host's count and handlers, keeping no state. The
 * count alone decides which of the add mode's buttons can be pressed and how they are coloured.
 */
import { Box, IconButton, MainButton } from '../../ui';

type Props = {
  /**
   * With 0 both right-hand buttons are disabled and the label is a plain "Add"; with 1 it reads
   * "Add 1" while "Superset" stays disabled; from 2 on both work.
   */
  count: number;
  /**
   * When false the right-hand group is not rendered at all, so onSuperset and onAdd cannot be
   * called from here.
   */
  addMode: boolean;
  onClose: () => void;
  onNew: () => void;
  onSuperset: () => void;
  onAdd: () => void;
};

/** Close and "New" on the left; in add mode "Superset" and "Add" (with the count) on the right. */
export function PickerBar({ count, addMode, onClose, onNew, onSuperset, onAdd }: Props) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="s" paddingVertical="xs">
      <Box flexDirection="row" alignItems="center">
        <IconButton iconName="ios-close" onPress={onClose} testID="CLOSE_BUTTON" />
        <MainButton variant="text" label="New" onPress={onNew} marginLeft="s" style={{ backgroundColor: 'transparent' }} />
      </Box>
      {addMode && (
        <Box flexDirection="row" alignItems="center">
          <MainButton
            variant="text"
            label="Superset"
            onPress={onSuperset}
            disabled={count < 2}
            textProps={{ color: count < 2 ? 'textDark' : 'primaryColor' }}
            style={{ backgroundColor: 'transparent' }}
            marginRight="s"
          />
          <MainButton
            label={count > 0 ? `Add ${count}` : 'Add'}
            onPress={onAdd}
            disabled={count < 1}
            backgroundColor={count < 1 ? 'cardBackground' : 'primaryColor'}
            textProps={{ color: count < 1 ? 'textDark' : 'textColor' }}
            paddingHorizontal="m"
          />
        </Box>
      )}
    </Box>
  );
}
