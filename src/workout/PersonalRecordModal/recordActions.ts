// What the record modal's buttons do.
import type { Database } from '@nozbe/watermelondb';

import { deleteLastAddedTrainingMax } from '../../database/operations/trainingMaxes';
import { logEvent } from '../../platform/analytics';
import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { requestStoreRating } from '../../platform/rating';
import { captureViewAsPng, shareFile } from '../../platform/share';
import { ratedApp, type AppStore } from '../../store';

type Dispatch = AppStore['dispatch'];

/** The counts of record sets at which a close asks for a rating. */
const RATING_COUNTS = [2, 6];

/** A raise happened only when the new training max is a number other than 0. */
export const trainingMaxRaised = (newOneRM: number | undefined): newOneRM is number =>
  typeof newOneRM === 'number' && Number.isFinite(newOneRM) && newOneRM !== 0;

/** Closes the modal; at the second and sixth record, until rated, asks for a rating in the app. */
export function closeRecordModal(componentId: string, recordCount: number, rated: boolean, dispatch: Dispatch): void {
  Navigation.dismissModal(componentId).catch(reportError);
  if (rated || !RATING_COUNTS.includes(recordCount)) return;
  requestStoreRating()
    .then((shown) => {
      if (shown) dispatch(ratedApp());
    })
    .catch(reportError);
}

/** Removes the training max the raise wrote; resolves with whether it was removed. */
export function undoRecordIncrease(
  database: Database,
  exercise: string,
  oldOneRM: number,
  trainingMaxId: string | undefined,
): Promise<boolean> {
  return deleteLastAddedTrainingMax(database, { exercise, oldTM: oldOneRM, id: trainingMaxId });
}

/** Shares a picture of the record; a failed capture or a closed sheet changes nothing. */
export async function shareRecord(picture: unknown): Promise<void> {
  logEvent('pr_shared');
  try {
    const uri = await captureViewAsPng(picture, 0.7);
    await shareFile(uri, { mimeType: 'image/png', UTI: 'public.png' });
  } catch {
    // Nothing to tell: the lifter sees the sheet, or nothing happened.
  }
}
