/*
 * Switches on whether useUser gives a user: without one, a button opens the auth screen; with one,
 * the email and a log-out button appear. Logging out runs unawaited, with failures reported.
 */
import { useUser } from '../../database/backend/UserContext';
import { reportError } from '../../platform/crash';
import { Box, MainButton, Screen, ThemedText } from '../../ui';
import { showAuthScreen } from '../showAuthScreen';
import { logOut } from './logOut';

/** "halvexa.Account": who is signed in, with "Log out"; signed out, only "Sign up". */
export function Account({ componentId }: { componentId: string }) {
  const { user } = useUser();
  if (!user) {
    return (
      <Screen padding="m">
        <MainButton testID="ACCOUNT_SIGN_UP" label="Sign up" onPress={showAuthScreen} />
      </Screen>
    );
  }
  // A user without an email keeps the row, with an empty value. logOut needs componentId to pop
  // this very screen.
  return (
    <Screen padding="m">
      <Box flexDirection="row" justifyContent="space-between" paddingVertical="s" marginBottom="m">
        <ThemedText variant="body">email</ThemedText>
        <ThemedText variant="body" testID="ACCOUNT_EMAIL">
          {user.email ?? ''}
        </ThemedText>
      </Box>
      <MainButton variant="secondary" label="Log out" onPress={() => void logOut(componentId).catch(reportError)} />
    </Screen>
  );
}
