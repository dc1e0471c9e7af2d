/*
 * Shows the picked exercises grouped by type, lets each one's scheme or counts be edited, and
 * hands the edited entries to the chosen option. The entries live in local state as a Map, seeded
 * once from the picked exercises and the template's current schemes. Rows send a whole replacement
 * entry back under their key, and pressing an option passes on the current list before the sheet
 * is dismissed.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useAppSelector } from '../../store';
import { BottomSheet, Box, ThemedText } from '../../ui';
import { getMainExerciseScheme, getSupplementalExerciseScheme } from '../../store/editTemplate/selectors';
import { EntryRow } from './EntryRow';
import { daysQuestion, sheetEntries, type SelectedExercise, type SheetEntry } from './sheetEntries';

/**
 * `onPress` gets every entry of the sheet as edited, in one call.
 */
export type SheetOption = { label: string; onPress: (entries: SheetEntry[]) => void };

export type AddExercisesTemplateBottomSheetProps = {
  componentId: string;
  title?: string;
  exercises?: SelectedExercise[];
  options?: SheetOption[];
};

/**
 * The order here is the order on screen; each predicate decides which entry types fall under its
 * heading.
 */
const SECTIONS = [
  ['Main', (type: string) => type === 'T1'],
  ['Supplemental', (type: string) => type === 'supplemental'],
  ['Assistance', (type: string) => type === 'assistance'],
] as const;

/** "halvexa.AddExercisesTemplateBottomSheet": the picked exercises with their schemes or sets, and the days to add them to. */
export function AddExercisesTemplateBottomSheet({
  componentId,
  title,
  exercises = [],
  options = [],
}: AddExercisesTemplateBottomSheetProps) {
  const main = useAppSelector(getMainExerciseScheme);
  const supplemental = useAppSelector(getSupplementalExerciseScheme);
  // The initializer runs on the first render only, so a later change of props or template schemes
  // does not overwrite edits.
  const [entries, setEntries] = useState(() => sheetEntries(exercises, main, supplemental));
  const list = [...entries.values()];
  // Copies the Map so that React sees a new reference and renders again. Setting an existing key
  // keeps its place, so rows and the handed-over list don't change order after an edit.
  const update = (key: string) => (entry: SheetEntry) => setEntries((now) => new Map(now).set(key, entry));

  return (
    <BottomSheet
      componentId={componentId}
      title={title}
      renderContent={({ dismiss }) => (
        <Box testID="EXERCISES_TO_ADD">
          {SECTIONS.map(([label, belongs]) => {
            const keys = [...entries.keys()].filter((key) => belongs(entries.get(key)!.type));
            // A group without entries leaves out its heading too.
            if (keys.length === 0) return null;
            return (
              <Box key={label} marginBottom="s">
                <ThemedText variant="title" color="textDark" paddingHorizontal="m">
                  {label}
                </ThemedText>
                {keys.map((key) => (
                  <EntryRow key={key} entry={entries.get(key)!} onChange={update(key)} />
                ))}
              </Box>
            );
          })}
          <Box height={1} backgroundColor="lighterBackground" marginHorizontal="m" />
          <ThemedText variant="bodyEmphasized" textAlign="center" marginTop="s">
            {daysQuestion(list.length)}
          </ThemedText>
          {[...options.map((option) => ({ label: option.label, run: () => option.onPress(list) })), { label: 'Cancel', run: () => {} }].map(
            (button) => (
              <Pressable
                key={button.label}
                testID={`DAYS_OPTION.${button.label}`}
                onPress={() => {
                  // The option receives the entries before the sheet starts to close; for Cancel
                  // this step does nothing.
                  button.run();
                  dismiss();
                }}
              >
                <ThemedText variant="textButton" paddingVertical="s">
                  {button.label}
                </ThemedText>
              </Pressable>
            ),
          )}
        </Box>
      )}
    />
  );
}
