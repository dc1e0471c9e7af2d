import type { DayRef } from '../../store/editTemplate/selectors';

export type WeekSummary = { weekNumber: number; workoutCount: number };

/** One entry per week that has days, with its number of days, by week number. */
export function weekSummary(days: DayRef[]): WeekSummary[] {
  const counts = new Map<number, number>();
  days.forEach((day) => counts.set(day.week, (counts.get(day.week) ?? 0) + 1));
  return [...counts.entries()].sort(([a], [b]) => a - b).map(([weekNumber, workoutCount]) => ({ weekNumber, workoutCount }));
}
