/*
 * Asks for two counts and hands them to createProgram, which closes the sheet and opens the
 * editor. The counts live in local state and change when a field loses focus, so the button sends
 * the last committed values. With both left at 4, the template gets 16 days.
 */
import { useState } from 'react';

import { useAppDispatch } from '../../store';
import { Box, MainButton, NumberInput, readNumber, ThemedText } from '../../ui';
import { clampCount, MAX_DAYS_PER_WEEK, MAX_WEEKS } from './buildProgramRecord';
import { createProgram } from './createProgram';

type Props = { dismiss: () => void };

/** "Build a program": how many days a week and how many weeks; "Create Program" opens the editor on an empty template. */
export function ProgramQuestions({ dismiss }: Props) {
  const dispatch = useAppDispatch();
  const [days, setDays] = useState(4);
  const [weeks, setWeeks] = useState(4);
  // the field shows the count it will use
  const take = (text: string, max: number, set: (n: number) => void, current: number) => {
    // Text that does not read as a number keeps the current count. Otherwise the clamped count
    // goes into state and back to the field: 60 weeks becomes 52.
    const number = readNumber(text);
    set(number === undefined ? current : clampCount(number, max));
  };
  // Built on each render, so the blur handlers fall back to the current counts and not to the
  // initial ones.
  const rows = [
    {
      label: 'Days per week',
      value: days,
      testID: 'DAYS_PER_WEEK_INPUT',
      onBlur: (text: string) => take(text, MAX_DAYS_PER_WEEK, setDays, days),
    },
    {
      label: 'Number of weeks',
      value: weeks,
      testID: 'NUMBER_OF_WEEKS_INPUT',
      onBlur: (text: string) => take(text, MAX_WEEKS, setWeeks, weeks),
    },
  ];
  return (
    <Box padding="m">
      {rows.map((row) => (
        <Box key={row.label} flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="m">
          <ThemedText variant="title">{row.label}</ThemedText>
          <NumberInput testID={row.testID} value={row.value} onBlur={row.onBlur} maxLength={3} containerStyle={{ width: 80 }} />
        </Box>
      ))}
      <MainButton testID="CREATE_PROGRAM_BUTTON" label="Create Program" onPress={() => dispatch(createProgram(days, weeks, dismiss))} />
    </Box>
  );
}
