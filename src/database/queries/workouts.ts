import { Q, type Database } from '@nozbe/watermelondb';
import { map, of, type Observable } from 'rxjs';
import { catchError } from 'rxjs/operators';

import type { Cycle, Workout } from '../models';
import { COMPLETE, IN_PROGRESS } from '../vocabularies';

/** Completed workouts (counted on the Profile tab). */
export const queryCompletedWorkouts = (db: Database) => db.get<Workout>('workouts').query(Q.where('status', COMPLETE));

/** Completed cycles (counted on the Profile tab). */
export const queryCompletedCycles = (db: Database) => db.get<Cycle>('cycles').query(Q.where('status', COMPLETE));

/** The days of one week of a cycle, in order. */
export const queryWeekWorkouts = (db: Database, cycleId: string | null | undefined, week: number | null | undefined) =>
  db.get<Workout>('workouts').query(Q.where('cycle_id', cycleId ?? ''), Q.where('week', week ?? 0), Q.sortBy('sequence', Q.asc));

/** The days of one week, re-delivered when one changes week or name. */
export const observeWeekWorkouts = (db: Database, cycleId: string | null | undefined, week: number | null | undefined) =>
  queryWeekWorkouts(db, cycleId, week).observeWithColumns(['week', 'name']);

/** How many days of one week are complete. */
export const observeCompletedWeekWorkoutCount = (db: Database, cycleId: string | null | undefined, week: number | null | undefined) =>
  queryWeekWorkouts(db, cycleId, week).extend(Q.where('status', COMPLETE)).observeCount(false);

/** A cycle's days, re-delivered when one changes name, status or week. */
export const observeCycleWorkouts = (cycle: Cycle | null) =>
  cycle ? cycle.workouts.extend(Q.sortBy('sequence', Q.asc)).observeWithColumns(['name', 'status', 'week']) : of([] as Workout[]);

/** How many workouts are finished, over all cycles, sent again at each change. */
export const observeCompletedWorkoutCount = (db: Database) => queryCompletedWorkouts(db).observeCount(false);

/** Workouts in progress, the one started last first. */
export const queryWorkoutsInProgress = (db: Database) =>
  db.get<Workout>('workouts').query(Q.where('status', IN_PROGRESS), Q.sortBy('date_started', Q.desc));

/** Workouts in progress, sent again when one is renamed or its times change. */
export const observeWorkoutsInProgress = (db: Database) =>
  queryWorkoutsInProgress(db).observeWithColumns(['name', 'date_started', 'date_completed']);

/** How many cycles are finished, sent again at each change. */
export const observeCompletedCycleCount = (db: Database) => queryCompletedCycles(db).observeCount(false);

/** The workout of that id as it changes; null when there is none. */
export const observeWorkoutOrNull = (db: Database, workoutId: string | null | undefined): Observable<Workout | null> =>
  workoutId
    ? db
        .get<Workout>('workouts')
        .findAndObserve(workoutId)
        // A row marked deleted is still found by its id.
        .pipe(
          map((workout) => (workout._raw._status === 'deleted' ? null : workout)),
          catchError(() => of(null)),
        )
    : of(null);

/** The days of the cycle of that id in order, sent again when one's status changes. */
export const observeCycleWorkoutsById = (db: Database, cycleId: string) =>
  db.get<Workout>('workouts').query(Q.where('cycle_id', cycleId), Q.sortBy('sequence', Q.asc)).observeWithColumns(['status', 'sequence']);
