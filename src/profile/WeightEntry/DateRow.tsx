import { Platform } from 'react-native';

import { Box, DateTimeField, ThemedText } from '../../ui';

export type DateRowProps = { date: Date; onChange: (date: Date) => void };

/** iOS only: the day the entry is for. Elsewhere the entry takes the time the dialog opened. */
export function DateRow({ date, onChange }: DateRowProps) {
  if (Platform.OS !== 'ios') return null;
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="s">
      <ThemedText variant="body">Date</ThemedText>
      <DateTimeField compact mode="date" value={date} onChange={onChange} testID="WEIGHT_DATE" />
    </Box>
  );
}
