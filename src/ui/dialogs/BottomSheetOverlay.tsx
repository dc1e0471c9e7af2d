/*
 * Dims the screen and brings its children up to the bottom edge, shown by the shell as a modal and
 * not as an overlay. Three animated values run the entrance; closing needs only two, because the
 * content lies inside the dimmed view and fades with it. `dismiss` is shared by the backdrop and
 * the children, and calls `onClose` after the fade but before the shell is asked to close.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { animateTo } from '../animateTo';
import { isTextFieldPress } from '../containers/isTextFieldPress';
import { withDismiss } from '../containers/withDismiss';
import { useLayerBack } from '../useLayerBack';

// Read once, when first loaded.
const windowHeight = Dimensions.get('window').height;

export type BottomSheetOverlayProps = {
  componentId: string;
  children?: ReactNode;
  onClose?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A modal container that slides its children up from the bottom. */
export function BottomSheetOverlay({ componentId, children, onClose, contentContainerStyle }: BottomSheetOverlayProps) {
  const dim = useRef(new Animated.Value(0)).current;
  // Starts half a window down, 400 in a window 800 high, and travels to 0 while the content fades
  // in.
  const offset = useRef(new Animated.Value(windowHeight / 2)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);

  useEffect(() => {
    void animateTo(dim, 1, 100);
    void animateTo(offset, 0, 100);
    void animateTo(opacity, 1, 100, 50);
  }, [dim, offset, opacity]);

  const dismiss = useCallback(() => {
    // A second tap during the fade stops here, so `onClose` runs once and the shell gets one
    // request.
    if (closing.current) return;
    closing.current = true;
    // The offset goes to 1, not back down, so the content stays in place while the fade hides it.
    void Promise.all([animateTo(dim, 0, 100), animateTo(offset, 1, 100)]).then(() => {
      onClose?.();
      // The shell's back button may have dismissed it during the fade.
      Navigation.dismissModal(componentId).catch(() => {});
    });
  }, [componentId, dim, offset, onClose]);
  useLayerBack(dismiss);

  // The content is nested in the `Pressable`, so a press that nothing in the content handles also
  // closes the sheet. Presses on web text fields are filtered out for that reason.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]}>
      <Pressable
        testID="BOTTOM_SHEET_OVERLAY_BACKDROP"
        accessible={false}
        style={styles.bottom}
        onPress={(event) => !isTextFieldPress(event) && dismiss()}
      >
        <Animated.View style={[contentContainerStyle, { opacity, transform: [{ translateY: offset }] }]}>
          {withDismiss(children, dismiss)}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: '#00000088' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
