import { Q, type Database } from '@nozbe/watermelondb';
import { of } from 'rxjs';
import { catchError } from 'rxjs/operators';

import type { Program } from '../models';
import { newestRow } from '../newestRow';

/** The program of that name saved last; null when there is none. */
export async function getNewestProgramNamed(db: Database, name: string): Promise<Program | null> {
  return newestRow(await db.get<Program>('programs').query(Q.where('name', name)).fetch());
}

/** Every saved program, in the order the database returns them. */
export const queryPrograms = (db: Database) => db.get<Program>('programs').query();

/** Every saved program, sent again when one is renamed or changes its type or work names. */
export const observePrograms = (db: Database) =>
  queryPrograms(db).observeWithColumns(['name', 'type', 'main_work_name', 'supplemental_work_name']);

/** Every saved program, most recently changed first, sent again whenever one is saved. */
export const observeProgramsByLastChange = (db: Database) =>
  db.get<Program>('programs').query(Q.sortBy('updated_at', Q.desc)).observeWithColumns(['updated_at', 'name', 'type', 'workouts']);

/** The program of that id as it changes; null when there is none (also for an empty id). */
export const observeProgramOrNull = (db: Database, programId: string | null | undefined) =>
  programId
    ? db
        .get<Program>('programs')
        .findAndObserve(programId)
        .pipe(catchError(() => of(null)))
    : of(null);
