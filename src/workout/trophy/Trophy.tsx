import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { TrophyShape } from './TrophyShape';

const SWEEP_MS = 1300;
const PAUSE_MS = 1400;

/**
 * A gold trophy with a band of light sweeping across it. The band is a narrow window onto
 * a light copy of the trophy, so the shine never leaves the trophy's outline.
 */
export function Trophy({ size = 120, testID = 'TROPHY' }: { size?: number; testID?: string }) {
  const band = size * 0.24;
  const x = useRef(new Animated.Value(-band)).current;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(x, {
          toValue: size,
          duration: SWEEP_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.delay(PAUSE_MS),
        Animated.timing(x, { toValue: -band, duration: 0, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [x, size, band]);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <TrophyShape size={size} tone="gold" />
      <Animated.View style={[styles.band, { width: band, height: size, transform: [{ translateX: x }] }]} pointerEvents="none">
        <Animated.View style={{ width: size, height: size, opacity: 0.65, transform: [{ translateX: Animated.multiply(x, -1) }] }}>
          <TrophyShape size={size} tone="shine" />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' } });
