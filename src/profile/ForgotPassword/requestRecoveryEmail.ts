/*
 * Sends the recovery request and turns the answer into an alert. The modal is closed from the
 * alert's "OK" button.
 */
import { dismissModal } from '../../navigation';
import { getBackendClient } from '../../database/backend';
import { showAlert } from '../../platform/alert';
import { showAccountError } from '../accountAlerts';

/** Asks for the recovery e-mail; once sent, "OK" closes the sign-in modal. */
export async function requestRecoveryEmail(componentId: string, email: string): Promise<void> {
  const { error } = await getBackendClient().sendPasswordReset(email);
  if (error) {
    // Returning here keeps the modal open with the typed address and skips the success message.
    showAccountError(error, { report: true });
    return;
  }
  showAlert('Password Reset', 'Check your email for a link to reset your password.', [
    { text: 'OK', onPress: () => dismissModal(componentId) },
  ]);
}
