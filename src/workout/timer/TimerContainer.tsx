import { withObservables } from '@nozbe/watermelondb/react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Workout } from '../../database/models';
import { TotalWorkoutTimer } from '../TotalWorkoutTimer';
import { Timer, TIMER_HEIGHT } from './Timer';

const TOTAL_WIDTH = 100;

type Props = { workout: Workout };

/**
 * The strip between the workout's date and its exercises: the rest-timer bar filling the row,
 * and the workout's running time centred in front of it, letting taps through to the bar.
 */
function TimerContainerView({ workout }: Props) {
  const window = useWindowDimensions();
  return (
    <View testID="TIMER_CONTAINER" style={styles.row}>
      <Timer />
      <View pointerEvents="none" style={[styles.total, { right: window.width / 2 - TOTAL_WIDTH / 2 }]}>
        <TotalWorkoutTimer dateStarted={workout.dateStarted} dateCompleted={workout.dateCompleted} />
      </View>
    </View>
  );
}

// Observing the record brings a changed start or end time to the running clock at once.
export const TimerContainer = withObservables(['workout'], ({ workout }: Props) => ({ workout }))(TimerContainerView);

const styles = StyleSheet.create({
  row: { height: TIMER_HEIGHT },
  total: { position: 'absolute', top: 0, width: TOTAL_WIDTH, height: TIMER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
