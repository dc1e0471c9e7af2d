/*
 * Runs the openers against the navigation shell's own state instead of a mock, to show that their
 * layouts become modals with the right name and properties.
 */
import type { Workout } from '../../database/models';
import { ACTIVE_WORKOUT_SCREEN, PERSONAL_RECORD_MODAL, openActiveWorkout, openPersonalRecordModal } from './openScreens';
import { Navigation } from '../../platform/navigation';
import { registerTestScreens, resetNavigation } from '../../test/navigation';

// Clears the modals of an earlier test, then registers the two screen names that the openers ask
// for.
beforeEach(() => {
  resetNavigation();
  registerTestScreens([PERSONAL_RECORD_MODAL, ACTIVE_WORKOUT_SCREEN]);
});

it('the shell shows the record modal and the recovered workout with their properties', () => {
  const workout = { id: 'w1', status: 'IN_PROGRESS' } as Workout;
  openPersonalRecordModal({ exercise: 'Squat', weight: 225, reps: 5, oldOneRM: 300, newOneRM: 305, trainingMaxId: 't1' });
  openActiveWorkout(workout);
  // Modals are listed in the order they were opened, so the record modal comes first.
  const [record, stack] = Navigation.getState().modals;
  expect(record).toMatchObject({
    kind: 'component',
    name: PERSONAL_RECORD_MODAL,
    passProps: { exercise: 'Squat', oldOneRM: 300, newOneRM: 305, trainingMaxId: 't1' },
  });
  expect(stack).toMatchObject({
    kind: 'stack',
    id: ACTIVE_WORKOUT_SCREEN,
    children: [{ name: ACTIVE_WORKOUT_SCREEN, passProps: { workout } }],
  });
});
