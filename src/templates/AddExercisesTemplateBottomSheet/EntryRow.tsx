/*
 * Renders the controls that fit one entry's type: two number fields for assistance, a scheme
 * button for main work, and a scheme button with an optional percentage for the rest. The row
 * keeps no state of its own. Each control builds a full new entry through `change` and passes it
 * up, and the parent's next render brings the new values back down. Schemes and percentages are
 * chosen in further bottom sheets opened on top.
 */
import { useTheme } from '@shopify/restyle';

import { showBottomSheet } from '../../navigation';
import { PickerSelection } from '../TabViews/PickerSelection';
import { Box, MainButton, NumberInput, readNumber, ThemedText, type Theme } from '../../ui';
import { mainOptions } from '../../store/editTemplate/schemes/mainOptions';
import { supOptions } from '../../store/editTemplate/schemes/supOptions';
import { MAX_REPS, MAX_SETS_PER_STEP } from '../numberBounds';
import { openPercentageSheet } from './openPercentageSheet';
import { supplementalLabel, takesPercentage, type SheetEntry } from './sheetEntries';

/**
 * `onChange` expects the complete entry, not just the changed fields, because the parent stores it
 * in place of the old one.
 */
type Props = { entry: SheetEntry; onChange: (entry: SheetEntry) => void };

/** One picked exercise with what it is added with: a main scheme, a supplemental scheme, or sets and reps. */
export function EntryRow({ entry, onChange }: Props) {
  const theme = useTheme<Theme>();
  const field = { width: 56, borderWidth: 1, borderColor: theme.colors.lighterBackground };
  // Spreads the old entry first, so the name, type and other fields survive and the changed ones
  // win.
  const change = (fields: Partial<SheetEntry>) => onChange({ ...entry, ...fields });
  // Text that yields no number is stored as 0, which completeEntry later replaces with 4 sets or
  // 10 reps when the entry is added.
  const count = (text: string, key: 'numberOfSets' | 'numberOfReps') => change({ [key]: readNumber(text) ?? 0 });
  // The picker marks the current scheme by its name, but the whole scheme object goes into the
  // entry.
  const pickMain = () =>
    showBottomSheet({
      title: 'Change main exercise',
      renderContent: ({ dismiss }) => (
        <PickerSelection
          options={mainOptions}
          selectedName={entry.mainScheme?.name}
          dismiss={dismiss}
          onPress={(mainScheme) => change({ mainScheme })}
        />
      ),
    });
  // Only the scheme is replaced; the entry's percentage stays as it was. Whether its button shows
  // follows from the new scheme's key: it appears for Boring But Big and not for First Set Last.
  const pickSupplemental = () =>
    showBottomSheet({
      title: 'Change supplemental exercise',
      renderContent: ({ dismiss }) => (
        <PickerSelection
          options={supOptions}
          selectedName={entry.supplementalScheme?.name}
          dismiss={dismiss}
          onPress={(supplementalScheme) => change({ supplementalScheme })}
        />
      ),
    });

  // The type conditions exclude one another, so a row shows exactly one set of controls. The
  // percentage is held as a fraction and rounded for its label, since 0.55 * 100 gives slightly
  // more than 55 in floating point.
  return (
    <Box paddingHorizontal="m" paddingVertical="xs" testID={`ENTRY.${entry.name}${entry.type}`}>
      <ThemedText variant="bodyEmphasized" numberOfLines={1}>
        {entry.name}
      </ThemedText>
      <Box flexDirection="row" alignItems="center" flexWrap="wrap">
        {entry.type === 'assistance' && (
          <>
            <NumberInput
              testID="ENTRY_SETS"
              value={entry.numberOfSets}
              max={MAX_SETS_PER_STEP}
              onBlur={(text) => count(text, 'numberOfSets')}
              containerStyle={field}
            />
            <ThemedText variant="body" marginHorizontal="s">
              sets{' '}
            </ThemedText>
            <NumberInput
              testID="ENTRY_REPS"
              value={entry.numberOfReps}
              max={MAX_REPS}
              onBlur={(text) => count(text, 'numberOfReps')}
              containerStyle={field}
            />
            <ThemedText variant="body" marginHorizontal="s">
              reps
            </ThemedText>
          </>
        )}
        {entry.type === 'T1' && (
          <MainButton
            testID="ENTRY_MAIN_SCHEME"
            variant="outline"
            label={entry.mainScheme?.name}
            rightIcon="chevron-down"
            onPress={pickMain}
          />
        )}
        {entry.type !== 'T1' && entry.type !== 'assistance' && (
          <>
            <MainButton
              testID="ENTRY_SUPPLEMENTAL_SCHEME"
              variant="outline"
              label={supplementalLabel(entry.supplementalScheme)}
              rightIcon="chevron-down"
              onPress={pickSupplemental}
            />
            {takesPercentage(entry.supplementalScheme?.key) && (
              <MainButton
                testID="ENTRY_PERCENTAGE"
                variant="outline"
                label={`${Math.round((entry.percentage ?? 0) * 100)}%`}
                onPress={() => openPercentageSheet(entry.percentage ?? 0.5, (percentage) => change({ percentage }))}
              />
            )}
          </>
        )}
      </Box>
    </Box>
  );
}
