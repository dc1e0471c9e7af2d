import type { Workout } from '../../database/models';
import { Box } from '../../ui';
import { TotalWorkoutTimer } from '../TotalWorkoutTimer';
import { Timer, TIMER_HEIGHT } from './Timer';

/** The workout's strip: its running time in the middle, the rest timer's bar across it. */
export function TimerStrip({ workout }: { workout: Workout }) {
  return (
    <Box height={TIMER_HEIGHT} backgroundColor="mainBackground" testID="TIMER_STRIP">
      <Timer />
      <Box position="absolute" top={0} bottom={0} left={0} right={0} alignItems="center" justifyContent="center" pointerEvents="none">
        <TotalWorkoutTimer dateStarted={workout.dateStarted} dateCompleted={workout.dateCompleted} />
      </Box>
    </Box>
  );
}
