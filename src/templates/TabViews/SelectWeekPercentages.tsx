/*
 * Edits the supplemental percentages on a local copy, with a picker column for each entry. Picking
 * a value changes just that copy; saving closes the sheet and sends the full list to the store
 * under the supplemental work's key. Closing it another way leaves the store as it was.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppDispatch } from '../../store';
import { updateSupplementalExerciseScheme } from '../../store/editTemplate/actions';
import type { WeekPercentage } from '../../store/editTemplate/selectors';
import { Box, MainButton, ThemedText } from '../../ui';
import { PercentageColumn } from './PercentageColumn';

export type SelectWeekPercentagesProps = {
  supplementalPercentages: WeekPercentage[];
  supplementalWorkName: { key: string };
  dismiss: () => void;
};

/** The supplemental percentages, one picker per week (one for every week alike); "Save" applies them. */
export function SelectWeekPercentages({ supplementalPercentages, supplementalWorkName, dismiss }: SelectWeekPercentagesProps) {
  const dispatch = useAppDispatch();
  // The prop is read for the first render alone, so a later change to it does not overwrite what
  // is being edited.
  const [entries, setEntries] = useState(supplementalPercentages);
  // Replaces the matching entry with a changed copy and leaves the others as they are, so the
  // array that came in as a prop is not modified. The percentage is a fraction, such as 0.65.
  const change = (week: WeekPercentage['week'], percentage: number) =>
    setEntries((now) => now.map((entry) => (entry.week === week ? { ...entry, percentage } : entry)));
  const save = () => {
    // The entries are already held by this closure, so closing first does not lose them.
    dismiss();
    dispatch(updateSupplementalExerciseScheme(supplementalWorkName.key, entries));
  };
  return (
    <Box>
      <ScrollView horizontal bounces={false} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        {entries.map((entry) => (
          <Box key={String(entry.week)} marginHorizontal="xxs" alignItems="center">
            {entries.length > 1 && <ThemedText variant="bodyEmphasized">Week {entry.week}</ThemedText>}
            <PercentageColumn
              testID={`WEEK_PERCENTAGE.${entry.week}`}
              value={entry.percentage}
              onChange={(fraction) => change(entry.week, fraction)}
            />
          </Box>
        ))}
      </ScrollView>
      <MainButton testID="SAVE_PERCENTAGES" label="Save" onPress={save} margin="m" />
    </Box>
  );
}
