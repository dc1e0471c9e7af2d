/*
 * Gathers the weight card's two destinations: the entry dialog, passed on from its own module, and
 * the history list, pushed onto the caller's stack.
 */
import { pushScreen } from '../../navigation';
import { SCREENS } from '../../navigation/screens';

export { showWeightEntry } from '../WeightEntry/showWeightEntry';

export function showBodyWeightHistory(componentId: string): void {
  pushScreen(componentId, {
    component: { name: SCREENS.BodyWeightHistoryList, options: { topBar: { title: { text: 'Weight History' } } } },
  });
}
