/*
 * Saves a weight entry in a fixed order: the local database first, then the health platform if its
 * status permits, then the callbacks. Only the database write is awaited.
 */
import type { Database } from '@nozbe/watermelondb';

import { createBodyWeightEntry } from '../../database/operations/bodyWeights';
import { reportError } from '../../platform/crash';
import { BODY_WEIGHT_PERMISSIONS, healthPlatform, type HealthAuthStatus } from '../../platform/health';

type Args = { weight: number; units: string; date: Date; writeStatus: HealthAuthStatus; dismiss?: () => void; saveCallback?: () => void };

/** Logs the entry, hands it to the health platform when allowed, then closes the dialog. */
export async function saveWeightEntry(
  database: Database,
  { weight, units, date, writeStatus, dismiss, saveCallback }: Args,
): Promise<void> {
  // If this rejects, nothing below runs: no health entry is made and the dialog stays open.
  await createBodyWeightEntry(database, { weight, date });
  if (writeStatus === 2) {
    const health = healthPlatform();
    // Anything other than "lb" is sent as kilograms; the number itself is not converted.
    const unit = units === 'lb' ? 'pound' : 'kg';
    // Not awaited, so a slow permission request or health write does not hold the dialog open. A
    // failed write is reported, and the local entry stays.
    health.requestAuthorization(BODY_WEIGHT_PERMISSIONS).then(
      () => health.saveWeight({ value: weight, startDate: date.toISOString(), unit }).catch(reportError),
      // a refusal is the user's answer
      () => undefined,
    );
  }
  // Waits for the next frame, then dismisses before telling the caller.
  requestAnimationFrame(() => {
    dismiss?.();
    saveCallback?.();
  });
}
