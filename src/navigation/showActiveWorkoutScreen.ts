/*
 * Opens a workout in a modal stack whose top bar and presentation follow from the workout's
 * status. The options are built by a function of their own, which the opener calls and attaches to
 * the stack's one screen. The icons are read from the loaded map at that moment, so they must be
 * loaded beforehand.
 */
import type { Options } from '../platform/navigation';
import { COMPLETE } from '../database/vocabularies';
import { loadedIconsMap, fontLight, primaryColorDarker, showModalAnimation } from '../ui';
import { SCREENS } from './screens';
import { showModal } from './shellCalls';
import { closeButton, textButton } from './topBarButtons';

type WorkoutLike = { status: string };

/** The top bar and presentation of the active-workout modal: a finished workout opens for viewing only. */
export function activeWorkoutOptions(workout: WorkoutLike, showAnimation = true): Options {
  const title = { component: { name: SCREENS.WorkoutDate, passProps: { workout } } };
  // Any status other than `COMPLETE` falls through to the running layout with its finish button.
  // `showAnimation` has no effect on a finished workout.
  if (workout.status === COMPLETE) {
    return {
      modalPresentationStyle: 'overFullScreen',
      topBar: {
        title,
        rightButtons: [{ id: 'hiddenButtonForAlignment', text: '', color: primaryColorDarker }],
        leftButtons: [closeButton(undefined, 'closeButton')],
      },
    };
  }
  // `showAnimation` governs the opening of the modal alone; the push animation stays the same
  // either way.
  return {
    modalPresentationStyle: 'pageSheet',
    animations: { showModal: showAnimation ? showModalAnimation : { enabled: false }, push: showModalAnimation },
    topBar: {
      title,
      rightButtons: [textButton('finishButton', 'Finish', 'WORKOUT_FINISH_BUTTON')],
      leftButtons: [{ id: 'timerButton', icon: loadedIconsMap.chevronDown, color: fontLight, testID: 'WORKOUT_TIMER_BUTTON' }],
    },
  };
}

/** Opens a workout in the active-workout screen, in a modal stack of that screen's id. */
export function showActiveWorkoutScreen({ workout, showAnimation = true }: { workout: WorkoutLike; showAnimation?: boolean }): void {
  // The id sits on the stack, not on the screen component.
  showModal({
    stack: {
      id: SCREENS.ActiveWorkoutScreen,
      children: [
        { component: { name: SCREENS.ActiveWorkoutScreen, passProps: { workout }, options: activeWorkoutOptions(workout, showAnimation) } },
      ],
    },
  });
}
