import { dismissModal } from '../../navigation';
import { getBackendClient } from '../../database/backend';
import { showAlert } from '../../platform/alert';
import { showAccountError } from '../accountAlerts';

/** Sets the new password of the link's account, then signs in with it and closes the modal. */
export async function changePassword(componentId: string, token: string, password: string): Promise<void> {
  const backend = getBackendClient();
  const changed = await backend.updatePassword(token, password);
  if (changed.error || !changed.user) {
    // The backend's answer to a refused token is the user's to read, not a fault to report.
    showAccountError(changed.error ?? { message: 'Token has expired or is invalid' }, { report: false });
    return;
  }
  const close = () => dismissModal(componentId);
  const signedIn = await backend.signIn(changed.user.email ?? '', password);
  if (signedIn.error || !signedIn.user) {
    showAlert('Password has been reset. Login again', undefined, [{ text: 'OK', onPress: close }]);
    return;
  }
  close();
}
