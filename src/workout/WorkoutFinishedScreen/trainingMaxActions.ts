// The swipe actions of a lift on the finished screen.
import type { Database } from '@nozbe/watermelondb';

import { queryAutoIncreasesNamed } from '../../database/queries/trainingMaxAutoIncrease';
import { createTrainingMax, deleteLastAddedTrainingMax } from '../../database/operations/trainingMaxes';
import { showAlert } from '../../platform/alert';
import { reportError } from '../../platform/crash';
import type { LiftGroup } from './liftGroups';

const DEFAULT_STEP = 5;

/** Adds the lift's automatic-increase step (its last row, 5 lb without one) to its current training max. */
export async function increaseTrainingMax(database: Database, group: LiftGroup, cycleId: string): Promise<void> {
  try {
    const steps = await queryAutoIncreasesNamed(database, group.name).fetch();
    const step = steps.length > 0 ? steps[steps.length - 1].weight : DEFAULT_STEP;
    const current = group.rows[group.rows.length - 1];
    await createTrainingMax(database, { name: group.name, weight: current.weight + step, cycleId });
  } catch (error) {
    reportError(error);
  }
}

/**
 * Removes the lift's newest row. The cycles not started go back to the row that becomes
 * the lift's last: its training max before that increase, also after several increases.
 */
export async function undoTrainingMaxIncrease(database: Database, group: LiftGroup): Promise<void> {
  if (group.rows.length < 2) {
    showAlert('No training max increase to undo');
    return;
  }
  const last = group.rows[group.rows.length - 1];
  const previous = group.rows[group.rows.length - 2];
  const removed = await deleteLastAddedTrainingMax(database, { exercise: last.name, id: last.id, oldTM: previous.weight });
  if (!removed) showAlert('Could not undo the increase', 'The training max is unchanged. Try again.');
}
