import { format } from 'date-fns';

/** What a card reads of a catalogue summary or a saved program. */
export type CardItem = {
  name?: string;
  type?: string;
  weeksCount?: number;
  daysPerWeek?: number;
  workouts?: unknown[];
  isBeginner?: boolean;
  updatedAt?: number | Date | string;
};

const weekOf = (day: unknown): unknown => (day && typeof day === 'object' ? (day as { week?: unknown }).week : undefined);

/** Weeks: the given count unless 0 or missing, else the distinct weeks of the days. */
export function cardWeeks(item: CardItem): number {
  if (item.weeksCount) return item.weeksCount;
  return new Set((item.workouts ?? []).map(weekOf)).size;
}

/** Days per week: the given count unless 0 or missing, else the days over the weeks, rounded up. */
export function cardDaysPerWeek(item: CardItem): number {
  if (item.daysPerWeek) return item.daysPerWeek;
  const days = Math.ceil((item.workouts ?? []).length / cardWeeks(item));
  return Number.isFinite(days) ? days : 0;
}

export function cardCounts(item: CardItem): string {
  const weeks = cardWeeks(item);
  return `${weeks} week${weeks === 1 ? '' : 's'}  |  ${cardDaysPerWeek(item)} days/week`;
}

/** The card's date, such as Mar 5 '23; empty when there is none or it is no instant. */
export function cardDate(updatedAt: CardItem['updatedAt']): string {
  if (updatedAt === undefined || updatedAt === null || updatedAt === '') return '';
  const date = new Date(updatedAt);
  return Number.isNaN(date.getTime()) ? '' : format(date, "MMM d ''yy");
}
