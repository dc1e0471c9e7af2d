/*
 * Asks a question in a `CentredCard` with a cancel and a confirm button. Each way out is wrapped
 * by the same `once` and ends in `dismiss`, which removes the overlay without a closing animation.
 * Only the two buttons report an answer: a tap outside the card closes it and calls neither
 * callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { primaryColor, primaryColorLighter } from '../colors';
import { triggerHapticFeedback } from '../triggerHapticFeedback';
import { typeKit } from '../typeKit';
import { WorkoutStartButton } from '../WorkoutStartButton';
import { CentredCard } from './CentredCard';
import { useCloseOnce } from './useCloseOnce';

export type ConfirmationOverlayProps = {
  componentId: string;
  title?: string;
  description?: string;
  /**
   * Drawn between the description and the buttons.
   */
  children?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** A colour value; without it the confirm button keeps the gradient. */
  confirmButtonColor?: string;
  /**
   * Styles the row that holds both buttons, while the next two props apply to each button alike.
   */
  buttonContainer?: StyleProp<ViewStyle>;
  /**
   * Comes after the background colours in both buttons, so a `backgroundColor` set here overrides
   * even `confirmButtonColor`.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTouchableContainer?: StyleProp<ViewStyle>;
};

/**
 * The colour stands last so that it wins over the one in the type style; both buttons use this
 * label.
 */
const labelStyle: StyleProp<TextStyle> = [typeKit.black.body, { color: primaryColor }];

/** A yes-or-no question in a centred card. Callbacks run first, then the overlay closes. */
export function ConfirmationOverlay(props: ConfirmationOverlayProps) {
  const { componentId, title, description, children, cancelText, confirmText, onCancel, onConfirm, confirmButtonColor } = props;
  const once = useCloseOnce();
  // Left unwrapped because `cancel` and `confirm` call it from inside their own `once` wrappers. A
  // failed dismissal goes to `reportError`.
  const dismiss = () => {
    Navigation.dismissOverlay(componentId).catch(reportError)
  };
  const close = once(dismiss);
  const cancel = once(() => {
    onCancel?.();
    dismiss();
  });
  // `onConfirm` is not awaited: if it starts async work, the overlay is dismissed while that work
  // is still running.
  const confirm = once(() => {
    onConfirm?.();
    triggerHapticFeedback('impactLight');
    dismiss();
  });
  // `flex: 1` gives the two buttons equal widths; the caller's style follows it and can change
  // that.
  const touchable = [styles.share, props.buttonTouchableContainer];
  return (
    <CentredCard dim="rgba(0, 0, 0, 0.4)" onOutside={close}>
      <Text style={[typeKit.white.title3Emphasized, styles.centred]}>{title}</Text>
      {!!description && <Text style={[typeKit.white.subhead, styles.centred, styles.description]}>{description}</Text>}
      {children}
      <View style={[styles.row, props.buttonContainer]}>
        <WorkoutStartButton
          testID="CancelButton"
          text={cancelText}
          onPress={cancel}
          style={[{ backgroundColor: primaryColorLighter }, props.buttonStyle]}
          fontStyle={labelStyle}
          touchableContainer={touchable}
        />
        <WorkoutStartButton
          testID="ConfirmButton"
          text={confirmText}
          onPress={confirm}
          style={[confirmButtonColor ? { backgroundColor: confirmButtonColor } : undefined, props.buttonStyle]}
          fontStyle={labelStyle}
          touchableContainer={touchable}
        />
      </View>
    </CentredCard>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  share: { flex: 1 },
});
