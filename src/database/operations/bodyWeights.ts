import type { Database } from '@nozbe/watermelondb';

import type { BodyWeight } from '../models';
import { convertToLb } from '../weights';
import { reportError } from '../../platform/crash';

/** A typed body weight (display unit) as a finite number above 0; a decimal comma counts as the point. */
export function parseBodyWeight(text: string | number): number | undefined {
  const normalised = String(text).trim().replace(',', '.');
  if (!/^\d*\.?\d+$|^\d+\.$/.test(normalised)) return undefined;
  const weight = Number(normalised);
  return Number.isFinite(weight) && weight > 0 ? weight : undefined;
}

/** The body weights a person may have, in each display unit; anything outside is a slip of the keyboard. */
export const BODY_WEIGHT_RANGE = { lb: { min: 20, max: 1000 }, kg: { min: 9, max: 450 } } as const;

/** Whether a weight typed in the display unit lies in the plausible range. */
export function isPlausibleBodyWeight(weight: number, units: 'lb' | 'kg'): boolean {
  const { min, max } = BODY_WEIGHT_RANGE[units];
  return weight >= min && weight <= max;
}

/**
 * Logs a body weight typed in the display unit, stored in pounds unrounded. Resolves with the
 * row, or nothing when the weight is no number above 0 or the write failed (reported).
 */
export async function createBodyWeightEntry(
  database: Database,
  { weight, date }: { weight: number; date: Date },
): Promise<BodyWeight | undefined> {
  try {
    if (!Number.isFinite(weight) || weight <= 0) throw new Error(`Body weight must be a number above 0, not ${weight}`);
    return await database.write(() =>
      database.get<BodyWeight>('body_weight').create((entry) => {
        entry.value = convertToLb(weight);
        entry.date = date;
      }),
    );
  } catch (error) {
    reportError(error);
    return undefined;
  }
}
