import { SCREENS } from '../../app/screens';
import { Navigation } from '../../platform/navigation';
import { WeightEntry } from '../WeightEntry';

/** The weight-entry dialog inside the generic modal, over the current screen. */
export function showWeightEntry(saveCallback?: () => void): void {
  void Navigation.showModal({
    component: {
      name: SCREENS.Modal,
      passProps: { children: <WeightEntry saveCallback={typeof saveCallback === 'function' ? saveCallback : undefined} /> },
      options: { layout: { backgroundColor: 'transparent' }, modalPresentationStyle: 'overCurrentContext', animations: { showModal: { enabled: false } } },
    },
  });
}

export function showBodyWeightHistory(componentId: string): void {
  void Navigation.push(componentId, { component: { name: SCREENS.BodyWeightHistoryList, options: { topBar: { title: { text: 'Weight History' } } } } });
}
