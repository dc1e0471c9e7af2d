export const TIME_AFTER_NOW = "The time can't be later than now";
export const END_BEFORE_START = "The end can't be before the start";

export type WorkoutEdge = 'start' | 'end';

type Times = { dateStarted: Date | null; dateCompleted: Date | null };

/**
 * Why a new start or end of a workout is not taken, or null when it is. A later end would
 * date the sets in the future, an end before the start gives no duration.
 */
export function refusedTime(edge: WorkoutEdge, time: Date, { dateStarted, dateCompleted }: Times, now: Date = new Date()): string | null {
  if (time.getTime() > now.getTime()) return TIME_AFTER_NOW;
  const start = edge === 'start' ? time : dateStarted;
  const end = edge === 'end' ? time : dateCompleted;
  if (start && end && end.getTime() < start.getTime()) return END_BEFORE_START;
  return null;
}
