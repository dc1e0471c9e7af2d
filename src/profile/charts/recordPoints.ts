import { format, startOfDay } from 'date-fns';

import { calculatePR, convertWeight, roundWeight } from '../../database/weights';
import type { ChartPoint } from './ChartPoint';
import { formatChartNumber } from './chartNumbers';
import { MONTH_DAY_YEAR, PERIOD_DATE } from './dateFormats';

type Entry = { y: number; date: Date; line: string };

// One point per local day, in the order the days first occur: the day's last value, every line of it.
function pointsByDay(entries: Entry[]): ChartPoint[] {
  const byDay = new Map<number, ChartPoint>();
  for (const { y, date, line } of entries) {
    const day = startOfDay(date).getTime();
    const point = byDay.get(day);
    if (point) {
      point.y = y;
      point.date = date;
      point.marker = `${point.marker}\n${line}`;
    } else {
      byDay.set(day, { y, date, marker: line });
    }
  }
  return [...byDay.values()];
}

export type RecordSet = { weight: number | null; reps: number | null; dateCompleted?: Date | null };

/** Record sets, ordered by completion, as a point per day valued at the estimated one-rep max. */
export function personalRecordPoints(sets: RecordSet[], units: string): ChartPoint[] {
  return pointsByDay(
    sets
      .filter((set) => set.dateCompleted)
      .map((set) => {
        const y = calculatePR(set.weight ?? 0, set.reps ?? 0);
        const date = set.dateCompleted as Date;
        const line = `${formatChartNumber(y)}${units} PR (${formatChartNumber(roundWeight(set.weight))}${units} x ${set.reps ?? 0}) ${format(date, MONTH_DAY_YEAR)}`;
        return { y, date, line };
      }),
  );
}

export type TrainingMaxEntry = { weight: number; createdAt: Date };

/** Training maxes, ordered by creation, as a point per day valued at the day's last one. */
export function trainingMaxPoints(maxes: TrainingMaxEntry[], units: string): ChartPoint[] {
  return pointsByDay(
    maxes.map(({ weight, createdAt }) => {
      const y = convertWeight(weight);
      return { y, date: createdAt, line: `${formatChartNumber(y)}${units} ${format(createdAt, MONTH_DAY_YEAR)}` };
    }),
  );
}

/** The headline of a line chart: the rounded rise from the first point to the last and the period it spans. */
export function increaseHeadline(points: ChartPoint[], units: string, now = new Date()) {
  const difference = points.length > 0 ? points[points.length - 1].y - points[0].y : 0;
  const from = points.length > 0 ? points[0].date : now;
  // Math.round takes halves toward positive infinity: 2.5 → 3, -2.5 → -2.
  const rounded = Math.round(difference) || 0;
  return {
    increase: `${rounded}${units}`,
    rising: difference >= 0,
    period: `${format(from, PERIOD_DATE)} - ${format(now, PERIOD_DATE)}`,
  };
}
