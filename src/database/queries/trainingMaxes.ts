import { Q, type Database } from '@nozbe/watermelondb';
import { distinctUntilChanged, map, of, type Observable } from 'rxjs';

import type { Cycle, TrainingMax } from '../models';
import { newestRow } from '../newestRow';
import { NOT_STARTED } from '../vocabularies';

/** Every training-max row of an exercise name, any cycle or none. */
export const queryTrainingMaxesNamed = (db: Database, name: string) => db.get<TrainingMax>('training_maxes').query(Q.where('name', name));

/** The current training max of an exercise (any cycle or none); null when it has none. */
export async function fetchCurrentTrainingMax(db: Database, name: string): Promise<TrainingMax | null> {
  return newestRow(await queryTrainingMaxesNamed(db, name).fetch());
}

/** A cycle's newest training max of an exercise; null when it has none. */
export async function getCycleTrainingMax(db: Database, name: string, cycleId: string): Promise<TrainingMax | null> {
  return newestRow(await db.get<TrainingMax>('training_maxes').query(Q.where('name', name), Q.where('cycle_id', cycleId)).fetch());
}

/** An exercise name's training maxes outside any cycle (the automatic increases among them) created from `since` on. */
export const queryTrainingMaxesOutsideCyclesSince = (db: Database, name: string, since: number) =>
  db.get<TrainingMax>('training_maxes').query(Q.where('name', name), Q.where('cycle_id', null), Q.where('created_at', Q.gte(since)));

/** The current training max of an exercise, sent again on every change to its rows (weights too); null when none. */
export const observeCurrentTrainingMax = (db: Database, name: string): Observable<TrainingMax | null> =>
  queryTrainingMaxesNamed(db, name).observeWithColumns(['weight']).pipe(map(newestRow));

/** The newest training max of an exercise in a cycle that has started (in progress or complete); null when none. */
export const observeLastCycleTrainingMax = (db: Database, name: string): Observable<TrainingMax | null> =>
  db
    .get<TrainingMax>('training_maxes')
    .query(Q.where('name', name), Q.where('cycle_id', Q.notEq(null)), Q.on('cycles', 'status', Q.notEq(NOT_STARTED)))
    .observeWithColumns(['weight'])
    .pipe(map(newestRow));

// By character code, as the database's plain text order sorts: capitals before lower case.
const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The names that have a training max, each once, in character-code order. */
export const observeTrainingMaxNames = (db: Database): Observable<string[]> =>
  db
    .get<TrainingMax>('training_maxes')
    .query(Q.sortBy('name', Q.asc))
    .observeWithColumns(['name'])
    .pipe(
      map((rows) => [...new Set(rows.map((row) => row.name))].sort(byCharacterCode)),
      distinctUntilChanged((a, b) => a.length === b.length && a.every((name, i) => name === b[i])),
    );

/** An exercise's training maxes that belong to a cycle, newest first. */
export const queryTrainingMaxHistory = (db: Database, name: string) =>
  db.get<TrainingMax>('training_maxes').query(Q.where('name', name), Q.where('cycle_id', Q.notEq(null)), Q.sortBy('created_at', Q.desc));

/** An exercise name's training maxes that belong to a cycle, oldest first. */
export const queryCycleTrainingMaxesNamed = (db: Database, name: string) =>
  db.get<TrainingMax>('training_maxes').query(Q.where('name', name), Q.where('cycle_id', Q.notEq(null)), Q.sortBy('created_at', Q.asc));

// Oldest first; rows of one millisecond by id. Stored order is not creation order after a
// sync pull or in the browser's database, so it never decides which row is the newest.
const byCreation = (a: TrainingMax, b: TrainingMax) =>
  a.createdAt.getTime() - b.createdAt.getTime() || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/**
 * The training maxes recorded since a cycle was created, in the cycle or outside any cycle,
 * oldest first, sent again when a weight changes; none without a cycle.
 */
export const observeTrainingMaxesSinceCycle = (db: Database, cycle: Cycle | null): Observable<TrainingMax[]> =>
  cycle
    ? db
        .get<TrainingMax>('training_maxes')
        .query(Q.where('created_at', Q.gte(cycle.createdAt.getTime())), Q.or(Q.where('cycle_id', cycle.id), Q.where('cycle_id', null)))
        .observeWithColumns(['weight'])
        .pipe(map((rows) => [...rows].sort(byCreation)))
    : of([]);
