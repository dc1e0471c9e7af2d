import { format, getISOWeek, getISOWeekYear, startOfWeek } from 'date-fns';

import { DAY_KEY, MONTH_KEY } from './dateFormats';

export type VolumeUnit = 'day' | 'week' | 'month';

/** Sunday on or before the date: weeks run Sunday to Saturday. */
export const sundayOf = (date: Date) => startOfWeek(date, { weekStartsOn: 0 });

/** The bucket key of a date: its day, its Sunday-to-Saturday week (by that Sunday's ISO week), or its month. */
export function formatObjectKey(date: Date, unit: VolumeUnit): string {
  if (unit === 'day') return format(date, DAY_KEY);
  if (unit === 'month') return format(date, MONTH_KEY);
  const sunday = sundayOf(date);
  return `${getISOWeekYear(sunday)}-${getISOWeek(sunday)}`;
}
