import { format } from 'date-fns';

import { Box } from '../Box';
import { ThemedText } from '../ThemedText';
import { shownFormat, type DateTimeMode } from './dateFormats';

type Props = { mode: DateTimeMode; value: Date | null; placeholder?: string };

/** What a date or time field shows: its value in the mode's format, or the placeholder. */
export function FieldFace({ mode, value, placeholder }: Props) {
  return (
    <Box
      borderWidth={1}
      borderColor="lighterBackground"
      borderRadius={8}
      paddingHorizontal="s"
      paddingVertical="xs"
      backgroundColor="cardBackground"
    >
      <ThemedText variant="body" color={value ? 'textColor' : 'textBodyColor'} numberOfLines={1}>
        {value ? format(value, shownFormat[mode]) : (placeholder ?? '')}
      </ThemedText>
    </Box>
  );
}
