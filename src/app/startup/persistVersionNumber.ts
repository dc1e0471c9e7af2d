import { getDeviceInfo } from '../../platform/device';
import { updateVersionNumber, type AppStore } from '../../store';
import { versionNumberOf } from './versionNumberOf';

/** Whether the what's-new modal is due; the current version is stored either way. */
export function persistVersionNumber(store: AppStore): boolean {
  const version = versionNumberOf(getDeviceInfo().versionName);
  const { versionNumber, showWhatsNew } = store.getState().user;
  const due = version > versionNumber && !!showWhatsNew;
  store.dispatch(updateVersionNumber(version));
  return due;
}
