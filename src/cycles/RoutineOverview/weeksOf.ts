import { COMPLETE } from '../../database/vocabularies';

type Day = { week: number; status: string };

export type Week<T extends Day> = { id: string; name: string; week: number; workouts: T[] };

/** A cycle's days grouped by week, weeks in ascending order. */
export function weeksOf<T extends Day>(workouts: readonly T[]): Week<T>[] {
  const byWeek = new Map<number, T[]>();
  workouts.forEach((w) => byWeek.set(w.week, [...(byWeek.get(w.week) ?? []), w]));
  return [...byWeek.keys()]
    .sort((a, b) => a - b)
    .map((week) => ({ id: `week${week}`, name: `Week ${week}`, week, workouts: byWeek.get(week) ?? [] }));
}

export const isWeekComplete = (week: Week<Day>): boolean => week.workouts.every((w) => w.status === COMPLETE);

/** "Week " and the first number in the week's name. */
export const chipLabel = (name: string): string => `Week ${name.match(/\d+/)?.[0] ?? ''}`;
