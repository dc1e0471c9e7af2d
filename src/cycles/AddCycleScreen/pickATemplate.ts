import { Navigation } from '../../platform/navigation';

/** Leaves the add-cycle stack for the Templates tab. */
export function pickATemplate(): void {
  void Navigation.mergeOptions('BottomTabsId', { bottomTabs: { currentTabIndex: 0 } });
  void Navigation.dismissAllModals();
}
