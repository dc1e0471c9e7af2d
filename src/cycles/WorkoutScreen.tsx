import { placeholderScreen } from '../app/PlaceholderScreen';
import { SCREENS } from '../app/screens';
import { closeButton } from '../app/navigation/topBarButtons';
import { Navigation, useNavigationButtonPress } from '../platform/navigation';
import { hideTooltip, useAppDispatch } from '../store';
import { triggerHapticFeedback } from '../ui';
import { useWorkoutSyncTriggers } from './useWorkoutSyncTriggers';

const Content = placeholderScreen('WorkoutScreen');

/** The Workout tab's root. Its cycle and week views are built with the cycle screens; until then it names itself. */
export function WorkoutScreen({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  useWorkoutSyncTriggers(componentId);
  useNavigationButtonPress(componentId, (buttonId) => {
    dispatch(hideTooltip('addCycleTooltip'));
    if (buttonId !== 'addCycle') return;
    triggerHapticFeedback('impactLight');
    void Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREENS.AddCycleScreen,
              passProps: { modalTimeout: 10 },
              options: {
                topBar: { noBorder: true, title: { text: 'Create a cycle' }, leftButtons: [closeButton('WORKOUT_TIMER_BUTTON')] },
              },
            },
          },
        ],
      },
    });
  });
  return <Content componentId={componentId} />;
}
