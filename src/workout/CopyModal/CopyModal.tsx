/*
 * Lists the days of the edit template with checkboxes and copies an exercise, or its superset,
 * into the ticked ones. The ticks stay in local state until the copy button dispatches them, so
 * cancelling leaves the store untouched. After the copy a toast names the days and the dialog is
 * dismissed.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView } from 'react-native';

import { showToast } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { getEditTemplateWorkouts, type ExerciseRef } from '../../store/editTemplate/selectors';
import { Box, Card, Checkbox, MainButton, ThemedText } from '../../ui';
import { copiedToDaysText, copyToDays, type TickedDay } from './copyToDays';
import { exerciseLabel } from './exerciseLabel';

export type CopyModalProps = {
  /**
   * Matters only for a superset copy, where copyToDays looks up the group's members in this day; a
   * single copy uses the exercise alone.
   */
  templateWorkoutId: string;
  exercise: ExerciseRef;
  copySuperset?: boolean;
  /** given by the generic modal */
  dismiss?: () => void;
};

/**
 * Default for dismiss, so that copy can call it without a check.
 */
const noop = () => undefined;
const listHeight = () => Dimensions.get('window').height * 0.5;

/** Ticks the template days that get a copy of the exercise, or of its superset. */
export function CopyModal({ templateWorkoutId, exercise, copySuperset = false, dismiss = noop }: CopyModalProps) {
  const dispatch = useAppDispatch();
  const days = useAppSelector(getEditTemplateWorkouts);
  const [ticked, setTicked] = useState<TickedDay[]>([]);
  // Days are matched by id because the day objects are rebuilt on each render. A new tick goes to
  // the end, so the list keeps the ticking order that the toast repeats.
  const toggle = (day: TickedDay) =>
    setTicked((now) => (now.some((t) => t.id === day.id) ? now.filter((t) => t.id !== day.id) : [...now, day]));
  const copy = () => {
    dispatch(copyToDays(templateWorkoutId, exercise, ticked, copySuperset));
    showToast({ text: copiedToDaysText(exercise, ticked, copySuperset) });
    dismiss();
  };
  return (
    <Card width={Dimensions.get('window').width * 0.85} testID="COPY_MODAL" padding="m">
      <ThemedText variant="subheader" textAlign="center" marginBottom="s">
        {`Copy ${copySuperset ? 'superset' : exerciseLabel(exercise)} to which days?`}
      </ThemedText>
      <ScrollView style={{ maxHeight: listHeight() }}>
        {days.map(({ id, week, name }) => {
          // The text is stored with the tick, so the toast shows the same label as the row, such
          // as "Week 2 - Day 1".
          const day = { id, text: `Week ${week} - ${name}` };
          const isTicked = ticked.some((t) => t.id === id);
          return (
            <Pressable key={id} testID={`COPY_TO_DAY.${id}`} accessibilityLabel={day.text} onPress={() => toggle(day)}>
              <Box flexDirection="row" alignItems="center" paddingVertical="s">
                <Checkbox testID={`COPY_TO_DAY_CHECKBOX.${id}`} value={isTicked} onValueChange={() => toggle(day)} />
                <ThemedText variant="body" marginLeft="s">
                  {day.text}
                </ThemedText>
              </Box>
            </Pressable>
          );
        })}
      </ScrollView>
      <Box flexDirection="row" marginTop="m">
        <MainButton variant="secondary" label="Cancel" onPress={dismiss} containerProps={{ flex: 1, marginRight: 's' }} />
        {/* a copy to no day would copy nothing, yet announce a copy */}
        <MainButton testID="COPY_EXERCISE_BUTTON" label="Copy" disabled={ticked.length === 0} onPress={copy} containerProps={{ flex: 1 }} />
      </Box>
    </Card>
  );
}
