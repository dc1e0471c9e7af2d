import { database } from './index';
import type { Cycle } from './models';

/** The cycle of that id, a deleted one included (callers test its sync status); null when none or on failure. */
export async function getCycleById(id: string): Promise<Cycle | null> {
  try {
    return await database.get<Cycle>('cycles').find(id);
  } catch {
    // No such row is an ordinary answer here, not a fault to report.
    return null;
  }
}
