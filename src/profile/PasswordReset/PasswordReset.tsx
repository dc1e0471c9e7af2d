/*
 * Lets the holder of a recovery link choose a new password. The token is first resolved to an
 * account, whose address is shown above the input, and pressing the button hands token and
 * password to changePassword. That function reports its own outcome to the user, so the catch here
 * covers what it throws.
 */
import { useState } from 'react';

import { reportError } from '../../platform/crash';
import { Box, MainButton, Screen, ThemedText, themeColors, VariantTextInput } from '../../ui';
import { changePassword } from './changePassword';
import { useRecoveryAccount } from './useRecoveryAccount';

type Props = { componentId: string; token: string; refreshToken?: string };

/** "halvexa.PasswordReset": sets a new password from a recovery link, once the user has seen whose account it is. */
export function PasswordReset({ componentId, token }: Props) {
  const [password, setPassword] = useState('');
  // Starts as 'checking', which shows a single blank in place of the address. The button stays
  // disabled in that state and in 'refused', so a password cannot be submitted before the address
  // is on screen.
  const account = useRecoveryAccount(token);

  return (
    <Screen justifyContent="center" padding="m" edges={['top', 'left', 'right', 'bottom']}>
      <ThemedText variant="subheader" textAlign="center" marginBottom="s">
        Enter new password
      </ThemedText>
      <ThemedText variant="body" textAlign="center" marginBottom="m" testID="RESET_ACCOUNT">
        {account.state === 'found' ? `for ${account.email}` : account.state === 'refused' ? account.message : ' '}
      </ThemedText>
      <VariantTextInput
        testID="NEW_PASSWORD_INPUT"
        variant="bordered"
        placeholder="Password"
        placeholderTextColor={themeColors.textBodyColor}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="password"
        value={password}
        onChangeText={setPassword}
      />
      <Box marginTop="m">
        {/* A link whose token names no account changes nothing. */}
        <MainButton
          label="Change Password"
          disabled={account.state !== 'found'}
          onPress={() => void changePassword(componentId, token, password).catch(reportError)}
        />
      </Box>
    </Screen>
  );
}
