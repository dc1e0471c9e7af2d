/*
 * Draws the body-weight entries it is given as a scrolling list, in the order received. The unit
 * is read once here and handed to each row, so switching units redraws them all.
 */
import { FlatList } from 'react-native';

import type { BodyWeight } from '../../database/models';
import { useUnits } from '../../store';
import { Screen } from '../../ui';
import { BodyWeightRow } from './BodyWeightRow';

export type BodyWeightHistoryListViewProps = { entries: BodyWeight[] };

export function BodyWeightHistoryListView({ entries }: BodyWeightHistoryListViewProps) {
  const units = useUnits();
  return (
    <Screen>
      <FlatList
        testID="BODY_WEIGHT_HISTORY"
        data={entries}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => <BodyWeightRow entry={item} units={units} />}
      />
    </Screen>
  );
}
