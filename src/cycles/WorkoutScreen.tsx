import { placeholderScreen } from '../app/PlaceholderScreen';
import { SCREENS } from '../app/screens';
import { closeButton } from '../app/navigation/topBarButtons';
import { Navigation, useNavigationButtonPress } from '../platform/navigation';
import { hideTooltip, useAppDispatch } from '../store';
import { useWorkoutSyncTriggers } from './useWorkoutSyncTriggers';

const Content = placeholderScreen('WorkoutScreen');

/** The Workout tab's root. Its cycle and week views are built with the cycle screens; until then it names itself. */
export function WorkoutScreen({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  useWorkoutSyncTriggers(componentId);
  useNavigationButtonPress(componentId, (buttonId) => {
    dispatch(hideTooltip('addCycleTooltip'));
    if (buttonId !== 'addCycle') return;
    void Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREENS.AddCycleScreen,
              options: { topBar: { title: { text: 'Add Cycle' }, leftButtons: [closeButton('CLOSE_ADD_CYCLE')] } },
            },
          },
        ],
      },
    });
  });
  return <Content componentId={componentId} />;
}
