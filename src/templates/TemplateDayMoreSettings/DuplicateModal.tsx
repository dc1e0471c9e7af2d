/*
 * Lets the user tick target weeks and then copies one day to them. The ticks live in local state
 * until "Copy", which dispatches the copy, shows a toast naming the same weeks and closes the
 * sheet. The week counts come in as a prop and decide which rows can be ticked.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { showToast } from '../../navigation';
import { useAppDispatch } from '../../store';
import { Box, Checkbox, MainButton, ThemedText } from '../../ui';
import { copyTemplateWorkout } from '../../store/editTemplate/actions';
import { copiedText } from './copiedText';
import type { WeekSummary } from './weekSummary';

/**
 * The highest count at which a week still accepts a copy: a week of 6 days can be ticked and grow
 * to 7, while one of 7 is disabled.
 */
const MAX_DAYS = 6;

/**
 * `weeks` holds the weeks that already have a day, as `weekSummary` builds it, so a week without
 * days is not offered.
 */
type Props = { weeks: WeekSummary[]; workoutName: string; workoutId: string; templateId: string; dismiss: () => void };

/** Ticks the weeks that get a copy of the day. */
export function DuplicateModal({ weeks, workoutName, workoutId, templateId, dismiss }: Props) {
  const dispatch = useAppDispatch();
  // Week numbers in the order they were ticked, which is also the order the toast names them in.
  const [selected, setSelected] = useState<number[]>([]);
  // A week ticked again goes to the end: ticking 3, then 1, then 3 off and on again gives [1, 3].
  // Working from `now` keeps quick taps from overwriting one another.
  const toggle = (week: number) => setSelected((now) => (now.includes(week) ? now.filter((w) => w !== week) : [...now, week]));
  // The button is disabled while nothing is ticked, so `selected` has at least one week here.
  const copy = () => {
    dispatch(copyTemplateWorkout(templateId, workoutId, selected));
    showToast({ text: copiedText(workoutName, selected) });
    dismiss();
  };
  return (
    <Box padding="m">
      <ThemedText variant="subheader" textAlign="center" marginBottom="s">
        Copy {workoutName} to which weeks?
      </ThemedText>
      {weeks.map(({ weekNumber, workoutCount }) => {
        const full = workoutCount > MAX_DAYS;
        return (
          <Pressable key={weekNumber} testID={`COPY_TO_WEEK.${weekNumber}`} disabled={full} onPress={() => toggle(weekNumber)}>
            <Box flexDirection="row" alignItems="center" paddingVertical="s" opacity={full ? 0.5 : 1}>
              <Checkbox
                testID={`COPY_TO_WEEK_CHECKBOX.${weekNumber}`}
                value={selected.includes(weekNumber)}
                disabled={full}
                onValueChange={() => toggle(weekNumber)}
              />
              <ThemedText variant="body" marginLeft="s">
                Week {weekNumber}
                {full ? ' (no more days this week)' : ''}
              </ThemedText>
            </Box>
          </Pressable>
        );
      })}
      <Box flexDirection="row" justifyContent="space-between" marginTop="m">
        <MainButton flex={1} variant="secondary" label="Cancel" onPress={dismiss} containerProps={{ flex: 1, marginRight: 's' }} />
        {/* a copy to no week would copy nothing */}
        <MainButton testID="COPY_DAY_BUTTON" label="Copy" disabled={selected.length === 0} onPress={copy} containerProps={{ flex: 1 }} />
      </Box>
    </Box>
  );
}
