/*
 * Draws a note's text field beside its pin button and passes every event up. It holds no text:
 * what is typed shows only when the parent hands it back as text, so a parent that skips this
 * freezes the field.
 */
import { Pressable } from 'react-native';

import { blue, Box, fontDark, fontLight, Glyph, primaryColorDark, primaryColorLighter, VariantTextInput } from '../../../ui';

/**
 * onBlur and onPin carry no text; the parent is expected to know the latest from onChangeText.
 */
type Props = { text: string; pinned: boolean; onChangeText: (text: string) => void; onBlur: () => void; onPin: () => void };

/** A note field with its pin button; a pinned note is drawn light. */
export function NoteRow({ text, pinned, onChangeText, onBlur, onPin }: Props) {
  // Pinning inverts the colours: background, text and placeholder change together on the same
  // flag, since light text on the light background couldn't be read.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderRadius={6}
      marginVertical="xs"
      paddingLeft="s"
      style={{ backgroundColor: pinned ? fontLight : primaryColorDark }}
    >
      <Box flex={1}>
        <VariantTextInput
          testID="ExerciseNote"
          multiline
          placeholder="Add a note"
          placeholderTextColor={pinned ? fontDark : primaryColorLighter}
          returnKeyType="done"
          inputAccessoryViewID="ACCESSORY_AUTOGROW_INPUT"
          value={text}
          onChangeText={onChangeText}
          onBlur={onBlur}
          paddingVertical="xs"
          style={pinned ? { color: primaryColorDark } : undefined}
        />
      </Box>
      <Pressable
        testID="PinNote"
        accessibilityRole="button"
        accessibilityLabel={pinned ? 'Unpin note' : 'Pin note'}
        onPress={onPin}
        hitSlop={8}
      >
        <Box padding="s">
          <Glyph name={pinned ? 'pin' : 'pin-outline'} size={20} color={pinned ? blue : fontDark} />
        </Box>
      </Pressable>
    </Box>
  );
}
