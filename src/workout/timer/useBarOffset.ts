import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { remainingRestSeconds } from './remainingRestSeconds';

const SETTLE_MS = 300;

/**
 * The fill's horizontal offset: from 0 (full) to −width (empty). Shown anew it
 * starts at the share of the rest already gone; a changed rest moves there in
 * 300 ms; then it drains linearly until the rest is over.
 */
export function useBarOffset(draining: boolean, width: number, timerSeconds: number, startTime: string | 0): Animated.Value {
  const offset = useRef(new Animated.Value(-width)).current;
  const shown = useRef(false);
  useEffect(() => {
    if (!draining) {
      shown.current = false;
      offset.stopAnimation();
      offset.setValue(-width);
      return;
    }
    const remaining = remainingRestSeconds(timerSeconds, startTime, Date.now());
    const used = -width * (1 - Math.max(0, remaining) / (timerSeconds || 1));
    const native = Platform.OS !== 'web';
    const drain = Animated.timing(offset, {
      toValue: -width,
      duration: Math.max(0, remaining) * 1000,
      easing: Easing.linear,
      useNativeDriver: native,
    });
    let animation: Animated.CompositeAnimation = drain;
    if (shown.current)
      animation = Animated.sequence([Animated.timing(offset, { toValue: used, duration: SETTLE_MS, useNativeDriver: native }), drain]);
    else offset.setValue(used);
    shown.current = true;
    animation.start();
    return () => animation.stop();
  }, [draining, width, timerSeconds, startTime, offset]);
  return offset;
}
