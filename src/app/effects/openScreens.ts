// The screens that data operations open through the app's effects: the
// personal-record modal after a record, and the active workout when a workout
// is recovered at start-up.
import type { PersonalRecordModalProps } from '../../database/effects';
import type { Workout } from '../../database/models';
import type { ComponentLayout, StackLayout } from '../../platform/navigation';
import { reportError } from '../../platform/crash';
import { SCREENS } from '../../navigation/screens';

export const PERSONAL_RECORD_MODAL = SCREENS.PersonalRecordModal;
export const ACTIVE_WORKOUT_SCREEN = SCREENS.ActiveWorkoutScreen;

type Shell = typeof import('../../platform/navigation');
let shell: Shell | null | undefined;

// The shell is loaded on first use, once: record classes load in plain Node too
// (tests, benchmarks), where it cannot load and no screen can open.
function loadShell(): Shell | null {
  if (shell === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      shell = require('../../platform/navigation') as Shell;
    } catch (error) {
      shell = null;
      reportError(error);
    }
  }
  return shell;
}

// Opening a screen is never waited for; a failure goes to the crash reporter.
function show(layout: ComponentLayout | StackLayout): void {
  const navigation = loadShell()?.Navigation;
  if (!navigation) return;
  try {
    navigation.showModal(layout).catch(reportError);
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

let activeWorkoutOpener: ((workout: Workout) => void) | null = null;

/** The app's own way of opening the active workout (with its top bar); null goes back to the plain layout. */
export function installActiveWorkoutOpener(open: ((workout: Workout) => void) | null): void {
  activeWorkoutOpener = open;
}

/** Reopens a running workout in the active-workout screen, without the opening animation. */
export function openActiveWorkout(workout: Workout): void {
  if (activeWorkoutOpener) {
    try {
      activeWorkoutOpener(workout);
    } catch (error) {
      reportError(error);
    }
    return;
  }
  show({
    stack: {
      id: ACTIVE_WORKOUT_SCREEN,
      children: [{ component: { name: ACTIVE_WORKOUT_SCREEN, passProps: { workout } } }],
      options: { modalPresentationStyle: 'pageSheet', animations: { showModal: { enabled: false } } },
    },
  });
}
