/*
 * Takes an e-mail address and requests a recovery message for it. The screen holds the input and
 * the busy flag, while requestRecoveryEmail talks to the backend and tells the user the outcome.
 */
import { useState } from 'react';

import { dismissModal } from '../../navigation';
import { reportError } from '../../platform/crash';
import { useNavigationButtonPress } from '../../platform/navigation';
import { Box, MainButton, Screen, ThemedText } from '../../ui';
import { EmailField } from '../EmailField';
import { requestRecoveryEmail } from './requestRecoveryEmail';

/** "halvexa.ForgotPassword": asks the backend for a password-recovery e-mail. */
export function ForgotPassword({ componentId }: { componentId: string }) {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  useNavigationButtonPress(componentId, () => dismissModal(componentId));

  const submit = async () => {
    setBusy(true);
    try {
      // An error that the backend returns is shown inside this call, which then resolves normally.
      // The catch is left with what is thrown, such as a rejected request.
      await requestRecoveryEmail(componentId, email);
    } catch (error) {
      reportError(error);
    } finally {
      // Runs after success and failure alike, so the button stops loading and the user can try
      // again.
      setBusy(false);
    }
  };

  return (
    <Screen justifyContent="center" paddingBottom="xl">
      <ThemedText variant="subheader" textAlign="center" marginBottom="m">
        Forgot your password?
      </ThemedText>
      <EmailField value={email} onChange={setEmail} />
      <Box marginHorizontal="m" marginTop="m">
        <MainButton label="Reset Password" loading={busy} onPress={() => void submit()} />
      </Box>
    </Screen>
  );
}
