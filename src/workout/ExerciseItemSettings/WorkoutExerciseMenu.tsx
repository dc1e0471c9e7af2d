/*
 * Connects the menu view to a workout in the database. The observed exercise rows are reduced to
 * the distinct superset groups, and workoutMenuActions supplies the work behind each item.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import type { Exercise } from '../../database/models';
import { observeWorkoutExercises } from '../../database/queries/exercises';
import { useAppDispatch } from '../../store';
import { ExerciseItemSettingsView } from './ExerciseItemSettingsView';
import type { WorkoutMenuProps } from './types';
import { workoutMenuActions } from './workoutMenuActions';

const noop = () => undefined;

/** The groups of the workout in the order its rows come, each once. */
export function groupsInUse(rows: readonly { superset?: number | null }[]): number[] {
  const groups: number[] = [];
  rows.forEach(({ superset }) => {
    // The typeof test drops null and undefined but lets group 0 through. Groups 4, 1, 4 and none
    // give [4, 1].
    if (typeof superset === 'number' && !groups.includes(superset)) groups.push(superset);
  });
  return groups;
}

function WorkoutMenu({ rows, dismiss = noop, ...props }: WorkoutMenuProps & { rows: Exercise[] }) {
  const dispatch = useAppDispatch();
  const actions = workoutMenuActions({ ...props, dismiss, dispatch });
  return <ExerciseItemSettingsView exercise={props.exercise} groups={groupsInUse(rows)} actions={actions} />;
}

/**
 * withDatabase has to wrap this, since it provides the database prop used here. A changed
 * workoutId starts a new observation.
 */
const enhance = withObservables(['workoutId'], ({ database, workoutId }: WorkoutMenuProps & { database: Database }) => ({
  rows: observeWorkoutExercises(database, workoutId),
}));

/** The workout variant: the groups come from the workout's rows, observed. */
export const WorkoutExerciseMenu = withDatabase(enhance(WorkoutMenu));
