/*
 * Dims the whole screen behind a spinner and an optional message, with no touch that closes it.
 * Mounting fades it in and starts the timer; when that runs out, `dismiss` fades it out, has the
 * shell drop the overlay, then calls `onClose`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { animateTo } from '../animateTo';
import { blue } from '../colors';
import { typeKit } from '../typeKit';
import { useAutoDismiss } from './useAutoDismiss';

export type LoadingScreenProps = { componentId: string; message?: string; onClose?: () => void };

/** A full-screen loader that swallows taps and closes itself after 10 seconds. */
export function LoadingScreen({ componentId, message, onClose }: LoadingScreenProps) {
  const backdrop = useRef(new Animated.Value(0)).current;
  // `dismiss` needs the timer's cancel, but the hook that returns it needs `dismiss`. The ref
  // breaks the circle and is filled below on each render.
  const cancelTimer = useRef<() => void>(() => {});

  const dismiss = useCallback(() => {
    cancelTimer.current();
    void animateTo(backdrop, 0, 100)
      .then(() => Navigation.dismissOverlay(componentId))
      .then(() => onClose?.());
  }, [backdrop, componentId, onClose]);

  // The ten seconds count from mounting and the 100 ms fade comes on top, so the overlay goes
  // after about 10100 ms.
  cancelTimer.current = useAutoDismiss(true, 10000, dismiss);

  useEffect(() => {
    void animateTo(backdrop, 1, 100);
  }, [backdrop]);

  return (
    <Animated.View
      testID="LOADING_SCREEN"
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}
    >
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={blue} />
        {!!message && <Text style={[typeKit.white.title3Emphasized, styles.message]}>{message}</Text>}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.8)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 16, textAlign: 'center' },
});
