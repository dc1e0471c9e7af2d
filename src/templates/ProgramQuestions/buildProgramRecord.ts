import { v4 as uuidv4 } from 'uuid';

// The editor holds at most 7 days a week; a year of weeks is the most a cycle plan needs.
export const MAX_DAYS_PER_WEEK = 7;
export const MAX_WEEKS = 52;

/** A count as the form takes it: its whole part, at most `max`; anything that is no number counts as 0. */
export function clampCount(value: number, max: number): number {
  return Number.isFinite(value) ? Math.min(Math.trunc(value), max) : 0;
}

/** An empty template of `weeks` weeks of `daysPerWeek` days each. */
export function buildProgramRecord(daysPerWeek: number, weeks: number, id: string = uuidv4()) {
  const days = clampCount(daysPerWeek, MAX_DAYS_PER_WEEK);
  const workouts = [];
  for (let week = 1; week <= clampCount(weeks, MAX_WEEKS); week++) {
    for (let day = 1; day <= days; day++) workouts.push({ week, name: `Day ${day}`, sequence: day, templateId: id });
  }
  return { id, name: 'My Template', type: 'Leader', mainWorkName: 'custom', supplementalWorkName: 'custom', workouts };
}
