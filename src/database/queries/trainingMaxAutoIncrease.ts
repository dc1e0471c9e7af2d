import { Q, type Database } from '@nozbe/watermelondb';
import { map, type Observable } from 'rxjs';

import type { TrainingMaxAutoIncrease } from '../models';

/** An exercise's auto-increase step: the last of its rows in storage order (every change adds one); null when none. */
export const observeAutoIncrease = (db: Database, name: string): Observable<TrainingMaxAutoIncrease | null> =>
  db
    .get<TrainingMaxAutoIncrease>('training_max_auto_increase')
    .query(Q.where('name', name))
    .observe()
    .pipe(map((rows) => rows.at(-1) ?? null));
