/*
 * Steps through a list of rest lengths with a minus and a plus button, reporting each new choice
 * to the caller, which owns the value.
 */
import { Box, formatDuration, IconButton, ThemedText } from '../../ui';

/** 0:00 to 10:00 in steps of 5 seconds. */
export const secondsChoices = Array.from({ length: 121 }, (_, i) => i * 5);

type Props = { value: number; pickerItems: number[]; onValueChange: (seconds: number) => void; testID?: string };

/** A length of rest, one choice down or up at a time. */
export function SecondsPicker({ value, pickerItems, onValueChange, testID }: Props) {
  // indexOf gives -1 for a value outside the list; it is then treated as the first choice.
  const at = Math.max(0, pickerItems.indexOf(value));
  const step = (by: number) => {
    // Past either end the lookup gives undefined. The test is against undefined because 0 seconds
    // is a valid choice.
    const next = pickerItems[at + by];
    if (next !== undefined) onValueChange(next);
  };
  return (
    <Box testID={testID} flexDirection="row" alignItems="center" justifyContent="center" paddingVertical="s">
      <IconButton iconName="remove" testID="REST_TIMER_LESS" disabled={at === 0} onPress={() => step(-1)} />
      <ThemedText variant="title" marginHorizontal="m">
        {formatDuration(value)}
      </ThemedText>
      <IconButton iconName="add" testID="REST_TIMER_MORE" disabled={at === pickerItems.length - 1} onPress={() => step(1)} />
    </Box>
  );
}
