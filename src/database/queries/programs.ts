import { Q, type Database } from '@nozbe/watermelondb';

import type { Program } from '../models';
import { newestRow } from '../newestRow';

/** The program of that name saved last; null when there is none. */
export async function getNewestProgramNamed(db: Database, name: string): Promise<Program | null> {
  return newestRow(await db.get<Program>('programs').query(Q.where('name', name)).fetch());
}
