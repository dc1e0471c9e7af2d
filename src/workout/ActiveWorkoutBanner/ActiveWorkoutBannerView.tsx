/*
 * Shows one workout as a pressable bar laid over the bottom of its parent: its name, its total
 * time and an upward chevron. The list arrives through the props, fed by the observed query in
 * index.ts, so the bar appears, changes or goes away as that query emits. A press hands the same
 * workout record to the navigation helper, which opens the full screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { showActiveWorkoutScreen } from '../../navigation';
import type { Workout } from '../../database/models';
import { Box, Glyph, ThemedText, themeColors } from '../../ui';
import { TotalWorkoutTimer } from '../TotalWorkoutTimer';

export type ActiveWorkoutBannerViewProps = { workouts: Workout[] };

// The bar is light, its text black.
const INK = '#000000';

/** The workout started last of those in progress, over the bottom edge; nothing when none runs. */
export function ActiveWorkoutBannerView({ workouts }: ActiveWorkoutBannerViewProps) {
  // The order comes from the query; nothing is sorted here.
  const workout = workouts[0];
  // An empty list makes workouts[0] undefined, and the bar then takes no space or touches.
  if (!workout) return null;
  return (
    <Pressable
      testID="ACTIVE_WORKOUT_BANNER"
      accessibilityRole="button"
      style={styles.bar}
      onPress={() => showActiveWorkoutScreen({ workout })}
    >
      <Box flex={1} flexDirection="row" alignItems="center" justifyContent="space-between">
        <ThemedText variant="bodyEmphasized" style={styles.ink} numberOfLines={1} flexShrink={1}>
          {workout.name}
        </ThemedText>
        <TotalWorkoutTimer dateStarted={workout.dateStarted} dateCompleted={workout.dateCompleted} style={styles.ink} />
        <Glyph name="chevron-up" size={24} color={INK} />
      </Box>
    </Pressable>
  );
}

/**
 * Absolute placement keeps the bar out of the layout, so it covers the lowest 52 points of what
 * lies beneath. The negative shadow offset casts upward; iOS reads the shadow values, Android the
 * elevation.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 52,
    paddingHorizontal: 16,
    backgroundColor: themeColors.darkSnow,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: themeColors.shadow,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 8,
    elevation: 8,
  },
  ink: { color: INK },
});
