/*
 * Connects the selection in the store with the records in the database. WorkoutScreenView reads
 * the selected cycle and week and passes them as props to Observed, which turns them into live
 * queries for the view.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { observeCycleOrNull } from '../../database/queries/cycles';
import { observeCompletedWeekWorkoutCount, observeWeekWorkouts } from '../../database/queries/workouts';
import { useSelectedWeek } from '../../store';
import { WorkoutScreenViewView } from './WorkoutScreenViewView';

type Props = { database: Database; cycleId?: string; weekNumber?: number; componentId: string };

/**
 * A change of either trigger prop replaces all three subscriptions together, so workouts, count
 * and cycle belong to the same selection.
 */
const enhance = withObservables(['cycleId', 'weekNumber'], ({ database, cycleId, weekNumber }: Props) => ({
  selectedWorkouts: observeWeekWorkouts(database, cycleId, weekNumber),
  selectedWorkoutsCount: observeCompletedWeekWorkoutCount(database, cycleId, weekNumber),
  cycle: observeCycleOrNull(database, cycleId),
}));

/**
 * Built once at module level; a component created during render would have a new identity each
 * time and remount the whole tab.
 */
const Observed = withDatabase(enhance(WorkoutScreenViewView));

/** The Workout tab's content for the selected cycle and week. */
export function WorkoutScreenView({ componentId }: { componentId: string }) {
  const { cycleId, weekNumber } = useSelectedWeek();
  // The store may hold null for no selection, while the optional props expect undefined.
  return <Observed componentId={componentId} cycleId={cycleId ?? undefined} weekNumber={weekNumber ?? undefined} />;
}
