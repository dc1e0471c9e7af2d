import type { Workout } from './models';
import { connectNavigationShell, openActiveWorkout, openPersonalRecordModal, type ModalLayout } from './openScreens';
import { recordCrashes } from '../test/crash';

afterEach(() => connectNavigationShell(null));

describe('openScreens', () => {
  it('opens the record modal over the current screen and the workout in its own stack, without waiting', async () => {
    const shown: ModalLayout[] = [];
    connectNavigationShell(async (layout) => {
      shown.push(layout);
      return 'id';
    });
    const workout = { id: 'w1' } as Workout;
    openPersonalRecordModal({ exercise: 'Squat', weight: 225, reps: 5 });
    openActiveWorkout(workout);
    // Nothing is awaited between the two calls and this check, which proves that both layouts are
    // passed on at once.
    expect(shown).toEqual([
      {
        component: expect.objectContaining({
          name: 'halvexa.PersonalRecordModal',
          passProps: { exercise: 'Squat', weight: 225, reps: 5 },
          options: expect.objectContaining({ modalPresentationStyle: 'overCurrentContext' }),
        }),
      },
      {
        stack: expect.objectContaining({
          id: 'halvexa.ActiveWorkoutScreen',
          children: [{ component: { name: 'halvexa.ActiveWorkoutScreen', passProps: { workout } } }],
          options: expect.objectContaining({ animations: { showModal: { enabled: false } } }),
        }),
      },
    ]);
  });

  it('reports a modal that fails to open', async () => {
    const crashes = recordCrashes();
    connectNavigationShell(() => Promise.reject(new Error('not registered')));
    openPersonalRecordModal({ exercise: 'Squat', weight: 225, reps: 5 });
    // The rejection is handled in a later microtask; a zero timeout lets it reach the crash
    // reporter before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashes.errors).toEqual([new Error('not registered')]);
  });
});
