/*
 * Hosts the Workout tab and keeps long-lived work running beside it. The sync triggers and
 * app-wide duties are hooks, so they last as long as this component is mounted. Top-bar presses
 * come in through the navigation listener, which opens the cycle creation modal for the add
 * button; everything visible is left to the three children.
 */
import { showModal } from '../navigation';
import { SCREENS } from '../navigation/screens';
import { closeButton } from '../navigation/topBarButtons';
import { useNavigationButtonPress } from '../platform/navigation';
import { hideTooltip, useAppDispatch } from '../store';
import { Box, triggerHapticFeedback } from '../ui';
import { ActiveWorkoutBanner, InAppTimerNotification } from '../workout';
import { useAppWideDuties } from './appDuties/useAppWideDuties';
import { useWorkoutSyncTriggers } from './useWorkoutSyncTriggers';
import { WorkoutScreenView } from './WorkoutScreenView';

/** The Workout tab's root: the cycles and the selected week, and the app-wide duties of a screen that never goes away. */
export function WorkoutScreen({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  useWorkoutSyncTriggers(componentId);
  useAppWideDuties();
  useNavigationButtonPress(componentId, (buttonId) => {
    // Runs for each top-bar button of this screen, before the id is checked, so any press hides
    // the tooltip.
    dispatch(hideTooltip('addCycleTooltip'));
    if (buttonId !== 'addCycle') return;
    triggerHapticFeedback('impactLight');
    showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREENS.AddCycleScreen,
              passProps: { modalTimeout: 10 },
              options: {
                modalPresentationStyle: 'fullScreen',
                topBar: { noBorder: true, title: { text: 'Create a cycle' }, leftButtons: [closeButton('WORKOUT_TIMER_BUTTON')] },
              },
            },
          },
        ],
      },
    });
  });
  // Later siblings are drawn above earlier ones where they overlap, so the timer notification and
  // the banner come after the content.
  return (
    <Box flex={1}>
      <WorkoutScreenView componentId={componentId} />
      <InAppTimerNotification />
      <ActiveWorkoutBanner />
    </Box>
  );
}
