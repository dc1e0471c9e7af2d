import { showOverlay } from '../../navigation';
import { SCREENS } from '../../navigation/screens';
import type { Units } from '../../store/slices/settings';
import type { Bar } from '../../store/slices/user';
import { CustomBarWeight } from './CustomBarWeight';

/** The card that edits the weight of this bar record for the exercise. */
export function showCustomBarWeight(units: Units, exerciseName: string, bar: Bar): void {
  showOverlay({
    component: { name: SCREENS.Overlay, passProps: { children: <CustomBarWeight units={units} exerciseName={exerciseName} bar={bar} /> } },
  });
}
