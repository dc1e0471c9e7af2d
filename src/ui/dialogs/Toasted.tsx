/*
 * Fades in a short message and dismisses its own overlay when a timer runs out. One effect starts
 * both the fade and the timer, and its cleanup stops the timer if the toast goes earlier.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { animateTo } from '../animateTo';
import { fontDark, primaryColorLighter } from '../colors';
import { typeKit } from '../typeKit';

export type ToastedProps = { componentId: string; text?: string };

const TOAST_DURATION = 3000;

/** A message at the bottom of the screen that closes itself after 3000 ms; touches pass by it. */
export function Toasted({ componentId, text }: ToastedProps) {
  // Kept in a ref so that a new render does not start the fade again from 0.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    void animateTo(opacity, 1, 150);
    const timer = setTimeout(() => Navigation.dismissOverlay(componentId).catch(reportError), TOAST_DURATION);
    // Without this, a toast removed early would still ask the shell to dismiss its `componentId`
    // later.
    return () => clearTimeout(timer);
  }, [componentId, opacity]);

  // Both levels need their `pointerEvents`: the full-screen view lets touches through around the
  // message, the inner one lets them through the message itself.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.bottom]}>
      <Animated.View testID="TOAST" pointerEvents="none" style={[styles.toast, { opacity }]}>
        <Text style={[typeKit.white.subhead, { color: fontDark }]}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 48 },
  toast: { backgroundColor: primaryColorLighter, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, marginHorizontal: 24 },
});
