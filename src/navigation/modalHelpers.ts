// The modals that screens all over the app open, each with the presentation it always gets.
import { SCREENS } from './screens';
import { showModal } from './shellCalls';
import { closeButton, textButton } from './topBarButtons';

/**
 * The caller's props reach the screen unchanged, and `undefined` is allowed. It is shown as a bare
 * component with no stack around it, so no top bar is set up here.
 */
export function showAddExerciseModalTemplate({ passProps }: { passProps?: Record<string, unknown> }): void {
  showModal({ component: { name: SCREENS.AddExerciseModalTemplate, passProps } });
}

/**
 * Same shape as the template variant above; only the screen name differs, so a change to how one
 * opens usually belongs in both.
 */
export function showAddExerciseModalWorkout({ passProps }: { passProps?: Record<string, unknown> }): void {
  showModal({ component: { name: SCREENS.AddExerciseModalWorkout, passProps } });
}

/**
 * The stack around the single screen is what gives it a top bar for the title and the two buttons.
 * `props` is handed over whole as the screen's props.
 */
export function showReorder(props: Record<string, unknown>): void {
  showModal({
    stack: {
      children: [
        {
          component: {
            name: SCREENS.Reorder,
            passProps: props,
            options: {
              modalPresentationStyle: 'overFullScreen',
              topBar: {
                title: { text: 'Reorder' },
                leftButtons: [closeButton('CANCEL_REORDER')],
                rightButtons: [textButton('save', 'SAVE', 'SAVE_REORDER', 'semibold')],
              },
            },
          },
        },
      ],
    },
  });
}

/**
 * Sets no presentation style, unlike `showReorder`, so the platform's default applies.
 */
export function showYouTubeModal({ videoId }: { videoId: string }): void {
  showModal({
    stack: {
      children: [
        {
          component: {
            name: SCREENS.YouTubePlayer,
            passProps: { videoId },
            options: { topBar: { title: { text: 'How To Edit A Template' }, leftButtons: [closeButton('WORKOUT_TIMER_BUTTON')] } },
          },
        },
      ],
    },
  });
}
