/*
 * Renders a search input whose text lives with the caller: each edit goes out through onChange and
 * comes back as value.
 */
import { TextInput } from 'react-native';

import { Box, fontLight, Glyph, primaryColorLighter, typeKit } from '../../ui';

/** The picker's search: every change of the text filters at once. */
export function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The input is controlled, so the caller must store what onChange hands it; otherwise the field
  // falls back to the old value.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="lighterBackground"
      borderRadius={8}
      marginHorizontal="s"
      marginBottom="s"
      paddingHorizontal="s"
    >
      <Glyph name="search" size={18} color={primaryColorLighter} />
      <TextInput
        testID="EXERCISE_SEARCH"
        value={value}
        onChangeText={onChange}
        placeholder="Search..."
        placeholderTextColor={primaryColorLighter}
        clearButtonMode="while-editing"
        autoCorrect={false}
        returnKeyType="done"
        style={[typeKit.white.body, { flex: 1, color: fontLight, paddingVertical: 8, paddingHorizontal: 8 }]}
      />
    </Box>
  );
}
