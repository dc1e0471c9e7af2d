/*
 * Lays out the card in which an exercise is described. The values belong to the parent: an edit
 * passes a whole new description through `onChange`, and the card changes once the parent hands it
 * back. The only state here is which field is being chosen; while one is set, the chooser replaces
 * the name, the rows, the error and the buttons. The buttons come from the parent through
 * `renderButtons`, so cancelling and saving are decided outside.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, TextInput, useWindowDimensions } from 'react-native';

import { Box, fontLight, Glyph, primaryColor, primaryColorLighter, ThemedText, typeKit } from '../../ui';
import { Chooser } from './Chooser';
import { choices, type ChoiceField, type ExerciseDescription } from './exerciseChoices';

type Props = {
  title: string;
  values: ExerciseDescription;
  onChange: (values: ExerciseDescription) => void;
  /**
   * Shown between the rows and the buttons; undefined or an empty string shows nothing.
   */
  error?: string;
  /** the buttons under the rows; given whether the name is empty */
  renderButtons: (emptyName: boolean) => ReactNode;
};

/**
 * This is the order of the rows on the card. Each entry is used as a key into both `choices` and
 * `values`.
 */
const FIELDS: ChoiceField[] = ['bodyPart', 'equipment', 'category'];

/** The card of the create and edit forms: a name, three choice rows, or one chooser in their place. */
export function ExerciseForm({ title, values, onChange, error, renderButtons }: Props) {
  // Null shows the rows, a field name shows that field's options. Opening the chooser unmounts the
  // text input, yet the typed name survives because it lives in `values`.
  const [chooser, setChooser] = useState<ChoiceField | null>(null);
  // The hook renders again when the window changes size, so the card follows a rotation. Its width
  // is 85% of the window, counted up to 600: a window of 400 gives 340, one of 800 gives 510.
  const { width } = useWindowDimensions();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ position: 'absolute', top: 100 }}>
      <Pressable accessible={false} onPress={() => {}}>
        <Box
          style={{ width: Math.min(width, 600) * 0.85, backgroundColor: primaryColor }}
          borderRadius={5}
          padding="m"
          testID="EXERCISE_FORM"
        >
          {chooser ? (
            <Chooser
              field={chooser}
              onBack={() => setChooser(null)}
              onChoose={(value) => {
                // The computed key comes after the spread so that the new choice wins over the old
                // one; the name and the other two fields are carried over.
                onChange({ ...values, [chooser]: value });
                setChooser(null);
              }}
            />
          ) : (
            <>
              <ThemedText variant="title" textAlign="center" marginBottom="s">
                {title}
              </ThemedText>
              <TextInput
                testID="EXERCISE_NAME_INPUT"
                value={values.name}
                placeholder="Add Name"
                placeholderTextColor={primaryColorLighter}
                autoCorrect={false}
                keyboardAppearance="dark"
                returnKeyType="done"
                onChangeText={(name) => onChange({ ...values, name })}
                style={[
                  typeKit.white.body,
                  { color: fontLight, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: primaryColorLighter },
                ]}
              />
              {FIELDS.map((field) => (
                <Pressable key={field} accessibilityRole="button" testID={`EXERCISE_FIELD.${field}`} onPress={() => setChooser(field)}>
                  <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingVertical="s">
                    <ThemedText variant="body">{choices[field].title}</ThemedText>
                    <Box flexDirection="row" alignItems="center">
                      <ThemedText variant="body" color="textColor" marginRight="xs">
                        {values[field]}
                      </ThemedText>
                      <Glyph name="chevron-forward" size={18} color={fontLight} />
                    </Box>
                  </Box>
                </Pressable>
              ))}
              {!!error && (
                <ThemedText variant="body" color="red" marginTop="xs" testID="EXERCISE_FORM_ERROR">
                  {error}
                </ThemedText>
              )}
              <Box flexDirection="row" marginTop="m">
                {renderButtons(values.name === '')}
              </Box>
            </>
          )}
        </Box>
      </Pressable>
    </KeyboardAvoidingView>
  );
}
