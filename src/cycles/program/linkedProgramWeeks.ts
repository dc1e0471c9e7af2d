import type { Program, Workout } from '../../database/models';

/**
 * The program weeks holding the days that these workouts were made from, ascending. A cycle's
 * week numbers can differ from its program's, so changes to the program go by these links.
 */
export function linkedProgramWeeks(program: Program, workouts: Workout[]): number[] {
  const days: unknown = program.workouts;
  const weekOfDay = new Map((Array.isArray(days) ? (days as { id?: string; week?: number }[]) : []).map((d) => [d.id, d.week]));
  const weeks = workouts
    .map((w) => weekOfDay.get(w.templateWorkoutId ?? undefined))
    .filter((week): week is number => typeof week === 'number');
  return [...new Set(weeks)].sort((a, b) => a - b);
}
