import { getISOWeek, getISOWeekYear, startOfWeek } from 'date-fns';

export type VolumeUnit = 'day' | 'week' | 'month';

/** Sunday on or before the date: weeks run Sunday to Saturday. */
export const sundayOf = (date: Date) => startOfWeek(date, { weekStartsOn: 0 });

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

// Keys are made for every set of every chart: plain local fields, and each week's once.
const weekKeys = new Map<number, string>();

function weekKey(date: Date): string {
  const sunday = sundayOf(date);
  const time = sunday.getTime();
  let key = weekKeys.get(time);
  if (key === undefined) {
    key = `${getISOWeekYear(sunday)}-${getISOWeek(sunday)}`;
    weekKeys.set(time, key);
  }
  return key;
}

/** The bucket key of a date: its day "yyyy-MM-dd", its Sunday-to-Saturday week (that Sunday's ISO year and week), or its month "yyyy-MM". */
export function formatObjectKey(date: Date, unit: VolumeUnit): string {
  if (unit === 'week') return weekKey(date);
  const month = `${date.getFullYear()}-${two(date.getMonth() + 1)}`;
  return unit === 'month' ? month : `${month}-${two(date.getDate())}`;
}
