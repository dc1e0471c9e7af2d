import { getBackendClient } from '../../database/backend';
import { clearCrashUser, reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';

/** Signs out, whatever the backend answers, and goes back to the settings screen. */
export async function logOut(componentId: string): Promise<void> {
  await getBackendClient()
    .signOut()
    // signed out here even when the backend cannot be told
    .catch(() => undefined);
  clearCrashUser();
  await Navigation.pop(componentId).catch(reportError);
}
