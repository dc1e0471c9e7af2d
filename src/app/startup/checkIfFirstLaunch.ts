import { hideTooltip, type AppStore } from '../../store';

/** Whether the app has not completed a launch before. The delete-cycle tooltip never survives a restart. */
export function checkIfFirstLaunch(store: AppStore): boolean {
  const { deleteCycleTooltip, hasLaunched } = store.getState().firstLaunch;
  if (deleteCycleTooltip === true || deleteCycleTooltip === 'shown') store.dispatch(hideTooltip('deleteCycleTooltip'));
  return !hasLaunched;
}
