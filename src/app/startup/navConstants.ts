import { Navigation } from '../../platform/navigation';
import { setNavigationConstants, type AppStore } from '../../store';

/** Stores the navigation bars' sizes for this run. */
export async function navConstants(store: AppStore): Promise<void> {
  const constants = await Navigation.constants();
  store.dispatch(setNavigationConstants(constants));
}
