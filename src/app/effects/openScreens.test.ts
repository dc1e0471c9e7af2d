/*
 * Checks in plain Node what the two openers ask of the navigation shell. Its showModal is a mock,
 * so the tests compare the layouts passed to it and steer how it fails. No opener is installed
 * here, so the active workout takes the plain stack layout.
 */
import type { Workout } from '../../database/models';
import { openActiveWorkout, openPersonalRecordModal } from './openScreens';
import { Navigation } from '../../platform/navigation';
import { recordCrashes } from '../../test/crash';

// The shell draws with React Native, which plain Node cannot load; its request is all that matters here.
jest.mock('../../platform/navigation', () => ({ Navigation: { showModal: jest.fn() } }));
const showModal = jest.mocked(Navigation.showModal);

// The reset clears recorded calls and leftover one-time behaviours. The resolved promise must then
// be set again, because the opener chains .catch on the result.
beforeEach(() => showModal.mockReset().mockResolvedValue('id'));

describe('openScreens', () => {
  it('opens the record modal over the current screen and the workout in its own stack, without animation', () => {
    const workout = { id: 'w1' } as Workout;
    openPersonalRecordModal({ exercise: 'Squat', weight: 225, reps: 5 });
    openActiveWorkout(workout);
    expect(showModal.mock.calls).toEqual([
      [
        {
          component: expect.objectContaining({
            name: 'halvexa.PersonalRecordModal',
            passProps: { exercise: 'Squat', weight: 225, reps: 5 },
            options: expect.objectContaining({ modalPresentationStyle: 'overCurrentContext' }),
          }),
        },
      ],
      [
        {
          stack: expect.objectContaining({
            id: 'halvexa.ActiveWorkoutScreen',
            children: [{ component: { name: 'halvexa.ActiveWorkoutScreen', passProps: { workout } } }],
            options: expect.objectContaining({ animations: { showModal: { enabled: false } } }),
          }),
        },
      ],
    ]);
  });

  it('reports a screen that fails to open, without failing its caller', async () => {
    const crashes = recordCrashes();
    // One-time behaviours are used up in call order: the record modal gets the rejected promise,
    // the workout the synchronous throw.
    showModal.mockRejectedValueOnce(new Error('not registered'));
    showModal.mockImplementationOnce(() => {
      throw new Error('shell not loaded');
    });
    openPersonalRecordModal({ exercise: 'Squat', weight: 225, reps: 5 });
    expect(() => openActiveWorkout({ id: 'w1' } as Workout)).not.toThrow();
    // A rejection reaches its handler only after the current code ends; the timer lets that happen
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The reverse of the call order: the throw is reported at once, the earlier call's rejection a
    // moment later.
    expect(crashes.errors).toEqual([new Error('shell not loaded'), new Error('not registered')]);
  });
});
