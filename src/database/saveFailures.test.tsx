/*
 * Feeds saveEnded a series of outcomes and checks that each unbroken run of failures is reported
 * and shown just once.
 */
import { recordAlerts } from '../test/alert';
import { recordCrashes } from '../test/crash';
import { SAVE_FAILED_TITLE, saveEnded } from './saveFailures';

it('reports and tells the first failed save of a run, and again only after a save has succeeded', () => {
  const alerts = recordAlerts();
  const crashes = recordCrashes();
  const full = new Error('QuotaExceededError');
  // Index 1 starts a run and is told, 2 and 3 stay silent, the successes at 4 and 5 end it, and 6
  // is told again: two in all.
  const outcomes: (Error | null)[] = [null, full, full, full, null, null, full];
  outcomes.forEach(saveEnded);
  expect(crashes.errors).toEqual([full, full]);
  expect(alerts.alerts.map((alert) => alert.title)).toEqual([SAVE_FAILED_TITLE, SAVE_FAILED_TITLE]);
  // The failing flag lives in the module and the outcomes end on a failure, so a success clears it
  // for whatever runs next.
  saveEnded(null);
  alerts.restore();
});
