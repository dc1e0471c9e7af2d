import { addDays, addMonths, addWeeks, format, startOfDay, startOfMonth } from 'date-fns';

import { roundWeight } from '../../database/weights';
import type { ChartPoint } from './ChartPoint';
import { formatChartNumber } from './chartNumbers';
import { MONTH_DAY_YEAR, MONTH_YEAR } from './dateFormats';
import { formatObjectKey, sundayOf, type VolumeUnit } from './formatObjectKey';
import type { VolumeSet } from './recentVolume';

const startOf: Record<VolumeUnit, (date: Date) => Date> = { day: startOfDay, week: sundayOf, month: startOfMonth };
const step: Record<VolumeUnit, (date: Date) => Date> = {
  day: (date) => addDays(date, 1),
  week: (date) => addWeeks(date, 1),
  // From the 31st a month step lands on a shorter month's last day and goes on from there.
  month: (date) => addMonths(date, 1),
};

function markerOf(total: number, units: string, date: Date, unit: VolumeUnit): string {
  const amount = `${formatChartNumber(total)} ${units} -`;
  if (unit === 'week') return `${amount} Week of ${format(date, MONTH_DAY_YEAR)}`;
  if (unit === 'month') return `${amount} ${format(date, MONTH_YEAR)}`;
  return `${amount} ${format(date, MONTH_DAY_YEAR)}`;
}

/**
 * One bucket per day, week or month from the earliest set (sets in completion order) to now,
 * or to the newest set when one is dated later, each the sum of the sets' rounded weight x reps.
 */
export function volumeBuckets(sets: VolumeSet[], unit: VolumeUnit, units: string, now = new Date()): ChartPoint[] {
  let earliest = now.getTime();
  let latest = earliest;
  for (const { dateCompleted } of sets) {
    if (!dateCompleted) continue;
    earliest = Math.min(earliest, dateCompleted.getTime());
    latest = Math.max(latest, dateCompleted.getTime());
  }
  const first = new Date(earliest);
  const last = startOf[unit](new Date(latest)).getTime();
  const buckets = new Map<string, ChartPoint>();
  let current = unit === 'week' ? sundayOf(first) : first;
  while (startOf[unit](current).getTime() <= last) {
    buckets.set(formatObjectKey(current, unit), { y: 0, date: current });
    current = step[unit](current);
  }
  const filled = new Set<ChartPoint>();
  for (const set of sets) {
    if (!set.dateCompleted) continue;
    const bucket = buckets.get(formatObjectKey(set.dateCompleted, unit));
    if (!bucket) continue;
    bucket.y += roundWeight(set.weight) * Number(set.reps ?? 0);
    bucket.date = set.dateCompleted;
    filled.add(bucket);
  }
  // The marker holds the bucket's total, written once its last set is in.
  for (const bucket of filled) {
    if (unit === 'week') bucket.date = sundayOf(bucket.date);
    bucket.marker = markerOf(bucket.y, units, bucket.date, unit);
  }
  return [...buckets.values()];
}
