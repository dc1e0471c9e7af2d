/*
 * Draws the filter sheet's buttons from one table of choices and opens a second sheet with the
 * values of the filter that was pressed. The values come from the summaries, while the current
 * choices and their setters belong to the caller. A choice made in the second sheet therefore goes
 * straight to the caller's state and does not pass back through this panel.
 */
import { StyleSheet } from 'react-native';

import { showBottomSheet } from '../../navigation';
import type { TemplateSummary } from '../../store/slices/firestore';
import { Box, WorkoutStartButton, primaryColorLighter, typeKit, primaryColor } from '../../ui';
import { ANY, filterValues, isFiltered, type CatalogueFilters } from './catalogueList';
import { Filter } from './Filter';

/**
 * The key names the entry in the filter state and field the summary property its values are read
 * from; they differ for mainWork, which reads mainWorkName.
 */
type Choice = { key: keyof CatalogueFilters; unset: string; title: string; field: string; shown: (value: string) => string };

/**
 * Order matters: the first two entries share a row and the rest each get a full line.
 */
const CHOICES: Choice[] = [
  { key: 'daysPerWeek', unset: 'Days per Week', title: 'Days per Week', field: 'daysPerWeek', shown: (v) => `${v} Days per Week` },
  { key: 'type', unset: 'Type', title: 'Template Type', field: 'type', shown: (v) => v },
  { key: 'mainWork', unset: 'Main Exercises', title: 'Main Work', field: 'mainWorkName', shown: (v) => v },
  { key: 'supplementalWork', unset: 'Supplemental Exercises', title: 'Supplemental Work', field: 'supplementalWorkName', shown: (v) => v },
];

type Props = {
  summaries: TemplateSummary[];
  filters: CatalogueFilters;
  setFilter: (key: keyof CatalogueFilters, value: string) => void;
  clearAll: () => void;
  dismiss: () => void;
};

/** The sheet of the filter button: one button per filter, and "Clear all filters" while one is set. */
export function FilterPanel({ summaries, filters, setFilter, clearAll, dismiss }: Props) {
  const open = (choice: Choice) => {
    // The panel closes before the sheet with the values is requested.
    dismiss();
    showBottomSheet({
      title: choice.title,
      // The inner dismiss is renamed so that picking a value closes the second sheet, not this
      // panel's own.
      renderContent: ({ dismiss: close }) => (
        <Filter
          options={filterValues(summaries, choice.field)}
          selectedOption={filters[choice.key]}
          onPress={(value) => setFilter(choice.key, value)}
          dismiss={close}
        />
      ),
    });
  };
  const button = (choice: Choice) => {
    // With daysPerWeek at "3" the button reads "3 Days per Week"; at ANY it shows the unset text
    // in the plain style.
    const set = filters[choice.key] !== ANY;
    return (
      <WorkoutStartButton
        key={choice.key}
        testID={`FILTER_BUTTON.${choice.key}`}
        text={set ? choice.shown(filters[choice.key]) : choice.unset}
        onPress={() => open(choice)}
        style={set ? undefined : styles.plain}
        fontStyle={set ? typeKit.black.body : [typeKit.black.body, { color: primaryColor }]}
        touchableContainer={styles.grow}
      />
    );
  };
  return (
    <Box padding="m" gap="s">
      <Box flexDirection="row" gap="s">
        {CHOICES.slice(0, 2).map(button)}
      </Box>
      {CHOICES.slice(2).map(button)}
      {isFiltered(filters) && (
        <WorkoutStartButton
          testID="CLEAR_ALL_FILTERS"
          text="Clear all filters"
          onPress={() => {
            dismiss();
            clearAll();
          }}
          style={styles.plain}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  plain: { backgroundColor: primaryColorLighter },
});
