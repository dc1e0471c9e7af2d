import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { AnimationOptions } from './types';

type Props = {
  animation?: AnimationOptions;
  /** Fade duration when the animation names none. */
  duration: number;
  /** Also slide up from this many points (modal sheets). */
  slide?: number;
  style?: ViewStyle | ViewStyle[];
  children: ReactNode;
  pointerEvents?: 'box-none' | 'auto';
};

/** Fades (and slides) its content in when drawn, unless the animation is switched off. */
export function Appear({ animation, duration, slide = 0, style, children, pointerEvents }: Props) {
  const enabled = animation?.enabled !== false;
  const alpha = animation?.alpha ?? animation?.content?.alpha;
  const from = enabled ? (alpha?.from ?? 0) : 1;
  const progress = useRef(new Animated.Value(enabled ? 0 : 1)).current;

  useEffect(() => {
    if (!enabled) return;
    const run = Animated.timing(progress, { toValue: 1, duration: alpha?.duration ?? duration, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    return () => run.stop();
  }, [enabled, alpha?.duration, duration, progress]);

  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [from, alpha?.to ?? 1] });
  const transform = slide ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [slide, 0] }) }] : [];
  return (
    <Animated.View pointerEvents={pointerEvents} style={[StyleSheet.absoluteFill, style, { opacity, transform }]}>
      {children}
    </Animated.View>
  );
}
