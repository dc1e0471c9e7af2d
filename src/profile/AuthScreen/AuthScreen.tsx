/*
 * Keeps the form's email, password and mode in local state and hands them to submitAuth, which
 * serves both signing up and logging in. A single busy flag puts all three buttons into their
 * loading state while a submission runs, and errors go to reportError. A navigation button press
 * closes the modal; a forgotten password leads to a screen pushed from here.
 */
import { useState } from 'react';

import { dismissModal, pushScreen } from '../../navigation';
import { SCREENS } from '../../navigation/screens';
import { reportError } from '../../platform/crash';
import { useNavigationButtonPress } from '../../platform/navigation';
import { Box, MainButton, Screen, ThemedText } from '../../ui';
import { ThemedTextInput } from '../ThemedTextInput';
import { EmailField } from '../EmailField';
import { submitAuth, type AuthMode } from './submitAuth';

/** "halvexa.AuthScreen": signs up or logs in, in the sign-in modal. */
export function AuthScreen({ componentId }: { componentId: string }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Switching mode leaves email and password alone, so what was typed carries over from signing up
  // to logging in.
  const [mode, setMode] = useState<AuthMode>('signUp');
  useNavigationButtonPress(componentId, () => dismissModal(componentId));

  const submit = async () => {
    setBusy(true);
    try {
      // Awaited inside the try so that a rejection lands in the catch; the submit button drops the
      // returned promise and would not see it.
      await submitAuth(componentId, mode, email, password);
    } catch (error) {
      reportError(error);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the buttons
      // loading.
      setBusy(false);
    }
  };
  // Derived from mode on each render, so both labels and the toggle agree: in 'signUp' the main
  // button reads "Sign Up" and the one below it switches to 'logIn'.
  const signUp = mode === 'signUp';

  return (
    <Screen justifyContent="center" paddingBottom="xl">
      <ThemedText variant="body" textAlign="center" marginHorizontal="m" marginBottom="m">
        Automatically save your workouts to the cloud and sync between devices.
      </ThemedText>
      <EmailField value={email} onChange={setEmail} />
      <ThemedTextInput
        testID="PASSWORD_INPUT"
        boxProps={{ marginHorizontal: 'm', marginVertical: 's', backgroundColor: 'cardBackground' }}
        placeholder="Password"
        secureTextEntry
        autoCapitalize="none"
        autoComplete="password"
        value={password}
        onChangeText={setPassword}
      />
      <Box marginHorizontal="m" marginTop="m">
        <MainButton testID="AUTH_SUBMIT" label={signUp ? 'Sign Up' : 'Log In'} loading={busy} onPress={() => void submit()} />
        <MainButton
          variant="text"
          marginTop="s"
          label={signUp ? 'Already have an account?' : 'Create Account'}
          loading={busy}
          onPress={() => setMode(signUp ? 'logIn' : 'signUp')}
        />
        <MainButton
          variant="text"
          label="I forgot my Password"
          loading={busy}
          onPress={() => pushScreen(componentId, { component: { name: SCREENS.ForgotPassword } })}
        />
      </Box>
    </Screen>
  );
}
