import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import { of } from 'rxjs';

import type { Exercise } from '../../database/models';
import { queryExercisesOfWorkout } from '../../database/queries/exercises';
import { reorderModeOf } from './reorderItems';
import { ReorderLists, type ReorderProps } from './ReorderLists';

const NONE: Exercise[] = [];

const enhance = withObservables(['workoutId'], ({ database, workoutId, ...flags }: ReorderProps & { database: Database }) => ({
  exercises: workoutId && reorderModeOf(flags) === 'workoutExercises' ? queryExercisesOfWorkout(database, workoutId) : of(NONE),
}));

/** "halvexa.Reorder": a running workout's exercises, or the edit template's exercises, days or weeks, to be put in a new order. */
export const Reorder = withDatabase(enhance(ReorderLists));
