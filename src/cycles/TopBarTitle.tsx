import { ThemedText } from '../ui';

/** The Workout tab's top-bar title. It will name the selected cycle; until the cycle screens exist it says "Workout". */
export function TopBarTitle() {
  return (
    <ThemedText variant="bodyEmphasized" color="fontLight" textAlign="center">
      Workout
    </ThemedText>
  );
}
