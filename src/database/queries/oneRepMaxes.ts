import { Q, type Database } from '@nozbe/watermelondb';
import { map, type Observable } from 'rxjs';

import type { OneRepMax } from '../models';
import { newestRow } from '../newestRow';

/** The newest one-rep max of an exercise; null when none. */
export const observeNewestOneRepMax = (db: Database, name: string): Observable<OneRepMax | null> =>
  db.get<OneRepMax>('one_rep_maxes').query(Q.where('name', name)).observeWithColumns(['weight']).pipe(map(newestRow));
