/*
 * Shows record sets as a table of weight, reps and calculated PR, with a delete button on each
 * row. The sets come in as a property and the units from the settings. Deleting goes through
 * confirmRemovePR, and the rows change when new sets are passed in.
 */
import { FlatList, Pressable } from 'react-native';

import type { ExerciseSet } from '../../database/models';
import { calculatePR, roundWeight } from '../../database/weights';
import { useSettings } from '../../store';
import { Box, Glyph, Screen, ThemedText } from '../../ui';
import { red } from '../../ui/colors';
import { formatChartNumber } from '../charts/chartNumbers';
import { confirmRemovePR } from './confirmRemovePR';

export type PRListViewProps = { sets: ExerciseSet[] };

/**
 * Lays out the header and the data rows alike. Strings are wrapped in themed text and other nodes
 * are placed as they are. Each cell takes an equal share of the width, so columns line up only
 * while every row passes the same number of cells; the header's fourth is an empty string for that
 * reason.
 */
function Cells({ cells }: { cells: (string | React.ReactNode)[] }) {
  return (
    <Box flexDirection="row" alignItems="center" padding="s" borderBottomWidth={1} borderBottomColor="primaryColorDarker">
      {cells.map((cell, i) => (
        <Box key={i} flex={1} alignItems="center">
          {typeof cell === 'string' ? <ThemedText>{cell}</ThemedText> : cell}
        </Box>
      ))}
    </Box>
  );
}

/**
 * A missing reps value is shown as 0, and missing weight or reps go into the PR calculation as 0.
 */
export function PRListView({ sets }: PRListViewProps) {
  const { units } = useSettings();
  return (
    <Screen>
      <Cells cells={[units, 'reps', 'PR', '']} />
      <FlatList
        testID="PR_LIST"
        data={sets}
        keyExtractor={(set) => set.id}
        renderItem={({ item }) => (
          <Cells
            cells={[
              `${formatChartNumber(roundWeight(item.weight))} `,
              String(item.reps ?? 0),
              `${formatChartNumber(calculatePR(item.weight ?? 0, item.reps ?? 0))}${units}`,
              <Pressable key="delete" testID={`DELETE_PR.${item.id}`} accessibilityLabel="Delete PR" onPress={() => confirmRemovePR(item)}>
                <Glyph name="ios-trash" size={26} color={red} />
              </Pressable>,
            ]}
          />
        )}
      />
    </Screen>
  );
}
