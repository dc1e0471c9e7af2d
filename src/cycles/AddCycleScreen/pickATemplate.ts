import { dismissAllModals } from '../../navigation';
import { BOTTOM_TABS_ID } from '../../navigation/layoutIds';
import { Navigation } from '../../platform/navigation';

/** Leaves the add-cycle stack for the Templates tab. */
export function pickATemplate(): void {
  Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: 0 } });
  dismissAllModals();
}
