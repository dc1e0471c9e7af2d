/*
 * Renders the given options as tappable rows and keeps no selection of its own. The caller says
 * which name is current, and a tap gives haptic feedback, closes the sheet and passes the whole
 * option back. An option with help text also gets a button that opens an overlay, separate from
 * choosing the option.
 */
import { Pressable } from 'react-native';

import { showMoreInfoOverlay } from '../../navigation';
import { blue, Box, Glyph, HelpButton, ThemedText, triggerHapticFeedback } from '../../ui';

export type PickerOption = { key: string; name: string; help?: string[] };

export type PickerSelectionProps<T extends PickerOption> = {
  options: T[];
  /**
   * Matched against `name`, not `key`, so two options with the same name would both be ticked;
   * when left out, no row is.
   */
  selectedName?: string;
  /**
   * Runs after `dismiss`, so anything the handler opens comes after the request to close this
   * sheet.
   */
  onPress: (option: T) => void;
  dismiss: () => void;
};

/** A list of scheme options with a tick on the current one; a tap closes the sheet and hands the option on. */
export function PickerSelection<T extends PickerOption>({ options, selectedName, onPress, dismiss }: PickerSelectionProps<T>) {
  return (
    <Box paddingVertical="s">
      {options.map((option) => (
        <Pressable
          key={option.key}
          testID={`PICKER_OPTION.${option.key}`}
          accessibilityState={{ selected: option.name === selectedName }}
          onPress={() => {
            triggerHapticFeedback('impactLight');
            dismiss();
            onPress(option);
          }}
        >
          <Box flexDirection="row" alignItems="center" paddingHorizontal="m" paddingVertical="s">
            <Glyph
              name="ios-checkmark"
              size={24}
              color={option.name === selectedName ? blue : 'transparent'}
              testID={`PICKER_TICK.${option.key}`}
            />
            <ThemedText variant="title" flex={1} marginLeft="s">
              {option.name}
            </ThemedText>
            {!!option.help?.length && (
              <HelpButton
                backgroundColor="lighterBackground"
                onPress={() => showMoreInfoOverlay({ title: option.name, paragraphs: option.help, buttonText: 'Got it!' })}
              />
            )}
          </Box>
        </Pressable>
      ))}
    </Box>
  );
}
