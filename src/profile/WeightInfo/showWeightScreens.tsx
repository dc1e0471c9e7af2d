import { SCREENS } from '../../navigation/screens';
import { Navigation } from '../../platform/navigation';

export { showWeightEntry } from '../WeightEntry/showWeightEntry';

export function showBodyWeightHistory(componentId: string): void {
  void Navigation.push(componentId, { component: { name: SCREENS.BodyWeightHistoryList, options: { topBar: { title: { text: 'Weight History' } } } } });
}
