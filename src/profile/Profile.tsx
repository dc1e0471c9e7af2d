/*
 * Joins the chart list and the active workout banner on one screen and ties the sync and the
 * settings button to its navigation events.
 */
import { pushScreen } from '../navigation';
import { SCREENS } from '../navigation/screens';
import { syncWithRetry } from '../database/sync';
import { useComponentDidAppear, useNavigationButtonPress } from '../platform/navigation';
import { Screen } from '../ui';
import { ActiveWorkoutBanner } from '../workout';
import { ExerciseChartList } from './ExerciseChartList';

/** The Profile tab's root: syncs on every appearance; any top-bar button opens the settings. */
export function Profile({ componentId }: { componentId: string }) {
  // The screen stays mounted beneath the pages pushed on it, so a mount effect would miss the
  // return from them.
  useComponentDidAppear(componentId, syncWithRetry);
  useNavigationButtonPress(componentId, () => {
    pushScreen(componentId, { component: { name: SCREENS.SettingsScreen } });
  });
  return (
    <Screen testID="PROFILE_SCREEN">
      <ExerciseChartList componentId={componentId} />
      <ActiveWorkoutBanner />
    </Screen>
  );
}
