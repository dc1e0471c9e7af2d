import { format, startOfDay, subDays } from 'date-fns';

import { convertWeight } from '../../database/weights';
import type { ChartPoint } from './ChartPoint';
import { formatChartNumber } from './chartNumbers';
import { DAY_KEY, SHORT_WEEKDAY } from './dateFormats';

export type VolumeSet = { weight?: number | null; reps?: number | null; dateCompleted?: Date | null };

export const EMPTY_RECENT_VOLUME = 'Log sets to see volume';

/** The last seven local days, oldest first: a bar each of weight x reps, its label and its total as marker. */
export function recentVolume(sets: VolumeSet[], units: string, now = new Date()) {
  const days = [6, 5, 4, 3, 2, 1, 0].map((k) => startOfDay(subDays(now, k)));
  const labels = days.map((day) => format(day, SHORT_WEEKDAY));
  const points: ChartPoint[] = days.map((day) => ({ y: 0, date: day }));
  const index = new Map(days.map((day, i) => [format(day, DAY_KEY), i]));
  for (const set of sets) {
    try {
      if (!set.dateCompleted) continue;
      const i = index.get(format(set.dateCompleted, DAY_KEY));
      if (i === undefined) continue;
      const point = points[i];
      point.y += convertWeight(set.weight) * Number(set.reps ?? 0);
      point.marker = `${formatChartNumber(point.y)} ${units}`;
    } catch {
      // One unreadable set leaves the others counted.
    }
  }
  const placeholder = points.every((point) => !point.y) ? EMPTY_RECENT_VOLUME : undefined;
  return { points, labels, placeholder };
}
