/*
 * Shows the option list for one field of the exercise form, in the place of the form's rows. The
 * field picks its title and options from `choices`; a tap hands the option's text to `onChoose`,
 * while the header row calls `onBack` with no value. Nothing here remembers a selection or closes
 * the list, so the parent has to do both in its callbacks.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable } from 'react-native';

import { Box, Glyph, ThemedText } from '../../ui';
import { choices, type ChoiceField } from './exerciseChoices';

type Props = { field: ChoiceField; onChoose: (value: string) => void; onBack: () => void };

/** One field's options, fading in; a tap sets the field, the header goes back unchanged. */
export function Chooser({ field, onChoose, onBack }: Props) {
  // The ref keeps the first Animated.Value across renders; a new one per render would put the list
  // back at opacity 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }).start();
  }, [opacity]);
  const { title, options } = choices[field];
  return (
    <Box>
      <Pressable accessibilityRole="button" testID="CHOOSER_BACK" onPress={onBack}>
        <Box flexDirection="row" alignItems="center" paddingVertical="s">
          <ThemedText variant="icon">
            <Glyph name="chevron-back" size={22} />
          </ThemedText>
          <ThemedText variant="title" flex={1} textAlign="center" marginRight="l">
            {title}
          </ThemedText>
        </Box>
      </Pressable>
      <Animated.View style={{ opacity }}>
        {options.map((option) => (
          <Pressable key={option} accessibilityRole="button" testID={`CHOICE.${option}`} onPress={() => onChoose(option)}>
            <ThemedText variant="body" color="textColor" paddingVertical="s" paddingHorizontal="s">
              {option}
            </ThemedText>
          </Pressable>
        ))}
      </Animated.View>
    </Box>
  );
}
