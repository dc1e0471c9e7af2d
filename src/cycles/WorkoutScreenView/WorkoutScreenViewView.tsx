import type { Cycle, Workout } from '../../database/models';
import { Box } from '../../ui';
import { RoutineOverview } from '../RoutineOverview';
import { routesOf } from '../WorkoutCycleTabView/routes';
import { WorkoutCycleTabView } from '../WorkoutCycleTabView/WorkoutCycleTabView';

export type WorkoutScreenViewViewProps = {
  componentId: string;
  weekNumber?: number;
  selectedWorkouts: Workout[];
  /** not shown: its change redraws the routes, so checkmarks follow the days' status */
  selectedWorkoutsCount: number;
  cycle: Cycle | null;
};

/** The Workout tab: the cycles strip over the selected week's workout pages. */
export function WorkoutScreenViewView({ componentId, weekNumber, selectedWorkouts, cycle }: WorkoutScreenViewViewProps) {
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="WorkoutScreenView">
      <RoutineOverview />
      <WorkoutCycleTabView routes={routesOf(selectedWorkouts)} cycle={cycle} selectedWeek={weekNumber} componentId={componentId} />
    </Box>
  );
}
