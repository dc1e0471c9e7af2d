import { ThemedTextInput } from './ThemedTextInput';

/** The e-mail field of the sign-in screens; blanks around the address never reach the text. */
export function EmailField({ value, onChange }: { value: string; onChange: (email: string) => void }) {
  return (
    <ThemedTextInput
      testID="EMAIL_INPUT"
      boxProps={{ marginHorizontal: 'm', marginVertical: 's', backgroundColor: 'cardBackground' }}
      placeholder="lifter@example.com"
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      value={value}
      onChangeText={(text) => onChange(text.trim())}
    />
  );
}
