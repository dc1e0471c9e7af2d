/*
 * Shows the latest body weight with buttons for logging one and for opening the history. The
 * newest database row is copied into the shared recent-weight hook, and the text shown is read
 * back from that hook instead of from the row.
 */
import { useEffect } from 'react';

import type { BodyWeight } from '../../database/models';
import { Box, Card, MainButton, ThemedText } from '../../ui';
import { useRecentWeight } from '../useRecentWeight';
import { useUnits } from '../../store';
import { showBodyWeightHistory, showWeightEntry } from './showWeightScreens';

export type WeightInfoViewProps = { newest: BodyWeight[]; componentId: string };

export function WeightInfoView({ newest, componentId }: WeightInfoViewProps) {
  const units = useUnits();
  const [weight, , setEntry] = useRecentWeight();
  // Undefined when no weight has been logged; the effect then clears the hook's entry.
  const entry = newest[0];
  // Value and date are listed beside the row because WatermelonDB updates a record in place: after
  // an edit the object is the same, and the row alone would not run the effect again.
  useEffect(() => setEntry(entry ? { value: entry.value, date: entry.date } : undefined), [entry, entry?.value, entry?.date, setEntry]);
  return (
    <Box>
      <ThemedText variant="titleEmphasized" textAlign="center" marginTop="m">
        Weight
      </ThemedText>
      <Card>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <ThemedText variant="subheader" testID="RECENT_WEIGHT">{`${weight}${units}`}</ThemedText>
          <MainButton label="Log Weight" testID="LOG_WEIGHT" onPress={showWeightEntry} />
        </Box>
        <MainButton
          variant="secondary"
          marginTop="s"
          label="See all weight entries"
          rightIcon="chevron-forward"
          onPress={() => showBodyWeightHistory(componentId)}
        />
      </Card>
    </Box>
  );
}
