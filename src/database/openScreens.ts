// The screens that data operations open: the personal-record modal after a
// record, and the active workout when a workout is recovered at start-up.
import type { Workout } from './models';
import type { ComponentLayout, StackLayout } from '../platform/navigation';
import { reportError } from '../platform/crash';

export const PERSONAL_RECORD_MODAL = 'halvexa.PersonalRecordModal';
export const ACTIVE_WORKOUT_SCREEN = 'halvexa.ActiveWorkoutScreen';

/** What the personal-record modal is given; the increase fields only when a training max was written. */
export type PersonalRecordModalProps = {
  /** the exercise's name */
  exercise: string;
  /** the set's weight in display units */
  weight: number;
  reps: number | null;
  /** the training max before the increase, in pounds */
  oldOneRM?: number;
  /** the raised training max, in display units */
  newOneRM?: number;
  /** the training-max row the increase wrote: the one its undo removes */
  trainingMaxId?: string;
};

// Opening a screen is never waited for; a failure goes to the crash reporter.
// The shell is loaded on first use: record classes load in plain Node too, where it cannot.
function show(layout: ComponentLayout | StackLayout): void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Navigation } = require('../platform/navigation') as typeof import('../platform/navigation');
    Navigation.showModal(layout).catch(reportError);
  } catch (error) {
    reportError(error);
  }
}

/** Shows the personal-record modal, transparent, over the current screen. */
export function openPersonalRecordModal(props: PersonalRecordModalProps): void {
  show({
    component: {
      name: PERSONAL_RECORD_MODAL,
      passProps: props,
      options: {
        modalPresentationStyle: 'overCurrentContext',
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      },
    },
  });
}

/** Reopens a running workout in the active-workout screen, without the opening animation. */
export function openActiveWorkout(workout: Workout): void {
  show({
    stack: {
      id: ACTIVE_WORKOUT_SCREEN,
      children: [{ component: { name: ACTIVE_WORKOUT_SCREEN, passProps: { workout } } }],
      options: { modalPresentationStyle: 'pageSheet', animations: { showModal: { enabled: false } } },
    },
  });
}
