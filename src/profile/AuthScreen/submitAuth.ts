import { getBackendClient } from '../../database/backend';
import { syncWithRetry } from '../../database/sync';
import { reportError, setCrashUser } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { showAccountError } from '../accountAlerts';

export type AuthMode = 'signUp' | 'logIn';

/** Signs up or logs in; on success tags crash reports, starts a sync and closes the sign-in modal. */
export async function submitAuth(componentId: string, mode: AuthMode, email: string, password: string): Promise<void> {
  const backend = getBackendClient();
  const { user, error } = mode === 'signUp' ? await backend.signUp(email, password) : await backend.signIn(email, password);
  if (error) {
    showAccountError(error, { report: true });
    return;
  }
  if (!user) return;
  setCrashUser(user.id);
  syncWithRetry();
  await Navigation.dismissModal(componentId).catch(reportError);
}
