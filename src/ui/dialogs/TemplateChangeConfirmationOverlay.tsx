/*
 * Asks for confirmation of a change, with an optional check box saying whether the template is to
 * change as well. The tick lives in local state and reaches the caller only through `onConfirm`.
 * `useConfirmationActions` supplies the three ways out, runs the matching callback before
 * dismissing the overlay, and lets just one of them act.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '../Box';
import { Card } from '../Card';
import { Checkbox } from '../Checkbox';
import { MainButton } from '../MainButton';
import type { Theme } from '../theme';
import { ThemedText } from '../ThemedText';
import { CentredCard } from './CentredCard';
import { useConfirmationActions } from './useConfirmationActions';

export type TemplateChangeConfirmationOverlayProps = {
  componentId: string;
  title?: string;
  description?: string;
  /** The check box's label; without it no box is shown. */
  checkbox?: string;
  /**
   * Cancel and Confirm are the labels used when these two are left out.
   */
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  /** Gets whether the box was left ticked (true when there is no box). */
  onConfirm?: (alsoTemplate: boolean) => void;
  /** A theme colour key. */
  confirmButtonColor?: keyof Theme['colors'];
};

/** Asks whether a change to a cycle is to be made to its template too. */
export function TemplateChangeConfirmationOverlay(props: TemplateChangeConfirmationOverlayProps) {
  // `title` has no default, while an empty `description` or `checkbox` is treated like a missing
  // one and draws nothing.
  const {
    componentId,
    title,
    description,
    checkbox,
    cancelText = 'Cancel',
    confirmText = 'Confirm',
    onCancel,
    onConfirm,
    confirmButtonColor,
  } = props;
  // Starts ticked, and without a box nothing can change it, which is why `onConfirm` then gets
  // true.
  const [ticked, setTicked] = useState(true);
  // The arrow reads `ticked` from its own render, and the actions are wrapped anew on each render,
  // so Confirm passes the current value: one press on the row turns true into false, and
  // `onConfirm` gets false. The latch is kept in a ref and outlasts these renders.
  const { close, cancel, confirm } = useConfirmationActions(componentId, onCancel, () => onConfirm?.(ticked));
  // A tap outside uses `close`, which calls neither callback; `onCancel` runs for the Cancel
  // button alone. The row flips the tick from its previous value, while the box sets the value it
  // is handed.
  return (
    <CentredCard dim="rgba(0, 0, 0, 0.4)" onOutside={close} bare>
      <Card variant="elevated" backgroundColor="primaryBackgroundColor" marginHorizontal="m">
        <ThemedText variant="titleEmphasized" textAlign="center">
          {title}
        </ThemedText>
        {!!description && (
          <ThemedText variant="subHead" color="textBodyColor" textAlign="center" marginTop="s">
            {description}
          </ThemedText>
        )}
        {!!checkbox && (
          <Pressable testID="TEMPLATE_CHANGE_CHECKBOX_ROW" onPress={() => setTicked((value) => !value)} style={styles.checkboxRow}>
            <Checkbox value={ticked} onValueChange={setTicked} testID="TEMPLATE_CHANGE_CHECKBOX" />
            <ThemedText variant="subHeadEmphasized" marginLeft="s" flexShrink={1}>
              {checkbox}
            </ThemedText>
          </Pressable>
        )}
        <Box flexDirection="row" marginTop="m">
          <MainButton
            containerProps={{ flex: 1, marginRight: 'xs' }}
            variant="secondary"
            label={cancelText}
            testID="CancelButton"
            onPress={cancel}
          />
          <MainButton
            containerProps={{ flex: 1, marginLeft: 'xs' }}
            backgroundColor={confirmButtonColor}
            label={confirmText}
            testID="ConfirmButton"
            onPress={confirm}
          />
        </Box>
      </Card>
    </CentredCard>
  );
}

const styles = StyleSheet.create({
  checkboxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8492A6',
    borderRadius: 8,
  },
});
