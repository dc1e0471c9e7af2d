import type { Workout } from '../../database/models';
import { COMPLETE } from '../../database/vocabularies';

export type WorkoutRoute = { key: string; title: string; icon: string | null; model: Workout | null };

export const TIP_ROUTE: WorkoutRoute = { key: 'tip', title: "Press '+' icon to add a new cycle", icon: null, model: null };

/** One route per workout of the week, a checkmark on the completed; the tip alone for an empty week. */
export function routesOf(workouts: readonly Workout[]): WorkoutRoute[] {
  if (workouts.length === 0) return [TIP_ROUTE];
  return workouts.map((w) => ({ key: w.id, title: w.name, icon: w.status === COMPLETE ? 'ios-checkmark' : null, model: w }));
}
