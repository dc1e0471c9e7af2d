import { Q, type Database } from '@nozbe/watermelondb';
import { map, type Observable } from 'rxjs';

import type { TrainingMaxAutoIncrease } from '../models';

// Every change of an exercise's step adds a row: the last in storage order is the one in force.
const lastRow = (rows: TrainingMaxAutoIncrease[]) => rows.at(-1) ?? null;

/** The auto-increase rows of an exercise name. */
export const queryAutoIncreasesNamed = (db: Database, name: string) =>
  db.get<TrainingMaxAutoIncrease>('training_max_auto_increase').query(Q.where('name', name));

/** An exercise's auto-increase step; null when none. */
export const getAutoIncrease = async (db: Database, name: string): Promise<TrainingMaxAutoIncrease | null> =>
  lastRow(await queryAutoIncreasesNamed(db, name).fetch());

/** An exercise's auto-increase step, sent again on every change; null when none. */
export const observeAutoIncrease = (db: Database, name: string): Observable<TrainingMaxAutoIncrease | null> =>
  queryAutoIncreasesNamed(db, name).observe().pipe(map(lastRow));
