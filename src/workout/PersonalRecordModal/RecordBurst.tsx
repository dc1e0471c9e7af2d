/*
 * A single animated value running from 0 to 1 drives the star and all the confetti, so they can't
 * drift apart. The pieces' paths are computed once at module load without randomness, so every
 * burst looks the same.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Glyph } from '../../ui';

const COLOURS = ['#FFC82C', '#1dd9ff', '#FF49DB', '#13CE66', '#FF7849', '#A389F4'];
/**
 * Piece 1 has an angle of about 0.52 rad and a distance of 92, so it flies to roughly (80, 25) and
 * turns 200 degrees. Even pieces spin the other way.
 */
const PIECES = Array.from({ length: 18 }, (_, i) => {
  const angle = (i / 18) * Math.PI * 2 + (i % 2) * 0.17;
  const distance = 70 + (i % 3) * 22;
  return {
    dx: Math.cos(angle) * distance,
    dy: Math.sin(angle) * distance * 0.55,
    spin: `${(i % 2 ? 1 : -1) * (180 + i * 20)}deg`,
    colour: COLOURS[i % COLOURS.length],
  };
});

/** Plays once when drawn: a star pops up and confetti bursts from it and falls away. */
export function RecordBurst() {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 1400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Stops the animation if the component goes away before the end.
    return () => run.stop();
  }, [progress]);
  // With the cubic ease-out, the 1.25 peak at progress 0.25 comes after about 130 ms.
  const pop = progress.interpolate({ inputRange: [0, 0.25, 0.4, 1], outputRange: [0.2, 1.25, 1, 1] });
  return (
    <View style={styles.area} pointerEvents="none" testID="RECORD_BURST">
      {PIECES.map((piece, i) => (
        <Animated.View
          key={i}
          style={[
            styles.piece,
            {
              backgroundColor: piece.colour,
              opacity: progress.interpolate({ inputRange: [0, 0.05, 0.7, 1], outputRange: [0, 1, 1, 0] }),
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.dx] }) },
                { translateY: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, piece.dy, piece.dy + 30] }) },
                { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', piece.spin] }) },
              ],
            },
          ]}
        />
      ))}
      <Animated.View style={{ transform: [{ scale: pop }] }}>
        <Glyph name="sparkles" size={44} color="#FFC82C" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 72, alignItems: 'center', justifyContent: 'center' },
  piece: { position: 'absolute', width: 8, height: 12, borderRadius: 2 },
});
