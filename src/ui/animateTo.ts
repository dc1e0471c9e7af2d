import { Animated, Easing, Platform } from 'react-native';

/** Runs one timing animation of `value` to `toValue`; settles when it has finished. */
export function animateTo(value: Animated.Value, toValue: number, duration: number, delay = 0): Promise<void> {
  return new Promise((resolve) => {
    Animated.timing(value, {
      toValue,
      duration,
      delay,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => resolve());
  });
}
