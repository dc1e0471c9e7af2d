import { SCREENS } from '../app/screens';
import { closeButton } from '../app/navigation/topBarButtons';
import { Navigation, useNavigationButtonPress } from '../platform/navigation';
import { hideTooltip, useAppDispatch } from '../store';
import { useWorkoutSyncTriggers } from './useWorkoutSyncTriggers';
import { WorkoutScreenView } from './WorkoutScreenView';

/** The Workout tab's root: the cycles and the selected week, and the app-wide duties of a screen that never goes away. */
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
  return <WorkoutScreenView componentId={componentId} />;
}
