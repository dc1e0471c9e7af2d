import type { StyleProp, TextStyle } from 'react-native';

import { formatDuration, ThemedText } from '../ui';
import { useClock } from './useClock';

export type TotalWorkoutTimerProps = {
  dateStarted?: Date | null;
  dateCompleted?: Date | null;
  style?: StyleProp<TextStyle>;
};

const wholeSeconds = (from: Date | null | undefined, to: number) => (from ? Math.trunc((to - from.getTime()) / 1000) : NaN);

/** How long a workout has run: fixed once it is complete, counting up from its stored start while it runs. */
export function TotalWorkoutTimer({ dateStarted, dateCompleted, style }: TotalWorkoutTimerProps) {
  const now = useClock(500, !dateCompleted);
  const seconds = wholeSeconds(dateStarted, dateCompleted ? dateCompleted.getTime() : now);
  return (
    <ThemedText variant="title" testID="TOTAL_WORKOUT_TIMER" pointerEvents="none" selectable={false} style={style}>
      {formatDuration(seconds)}
    </ThemedText>
  );
}
