import { useCallback, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { useDismissOnce, useSlideIn } from './useSlideIn';
import { isTextFieldPress } from './isTextFieldPress';
import { withDismiss } from './withDismiss';
import { useLayerBack } from '../useLayerBack';

// Taken once, when the app's scripts load.
const windowHeight = Dimensions.get('window').height;

export type ModalProps = {
  componentId: string;
  children?: ReactNode;
  /** Layout of the box that holds the content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Called when the modal closes, before the shell is asked to close it. */
  onClose?: () => void;
};

/** The generic modal: dims the screen and slides the content in; a tap the content leaves closes it. */
export function Modal({ componentId, children, contentContainerStyle, onClose }: ModalProps) {
  const { backdrop, content, slide, close } = useSlideIn(windowHeight / 4);

  const closeInShell = useCallback(() => Navigation.dismissModal(componentId), [componentId]);
  const dismiss = useDismissOnce(close, closeInShell, onClose);
  useLayerBack(dismiss);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
      <Pressable
        testID="MODAL_BACKDROP"
        accessible={false}
        style={styles.centre}
        onPress={(event) => !isTextFieldPress(event) && dismiss()}
      >
        <Animated.View style={[contentContainerStyle, { opacity: content, transform: [{ translateX: slide }, { translateY: slide }] }]}>
          {withDismiss(children, dismiss)}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#00000066' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
