// The record modal and the workout-finished screen over a cycle written straight into the
// browser database: a finished first day with records, a finished last day, raised training maxes.
import { useEffect, useState } from 'react';

import { SCREENS } from '../../src/navigation/screens';
import { database } from '../../src/database';
import type { PersonalRecordModalProps } from '../../src/database/effects';
import { createTrainingMax } from '../../src/database/operations/trainingMaxes';
import { reportError } from '../../src/platform/crash';
import { Navigation } from '../../src/platform/navigation';
import { hoursAgo, writeTrainingCycle, type WrittenTrainingCycle } from '../../src/test/workouts';
import { Box, MainButton, Screen, ThemedText, fontLight } from '../../src/ui';
import { inShell } from './CheckShell';

/**
 * raiseId is the id of the raised Squat training max, or an empty string when createTrainingMax
 * gives back no row.
 */
type Written = { cycle: WrittenTrainingCycle; raiseId: string };

async function writeCycle(): Promise<Written> {
  // The extra fields are spread last, so they add to the defaults or override them: set(255, 8, {
  // type: 'pr', isPersonalRecord: true }) stays a completed set dated two hours ago and gains the
  // two record fields.
  const set = (weight: number, reps: number, extra = {}) => ({ status: 'COMPLETE', weight, reps, dateCompleted: hoursAgo(2), ...extra });
  const cycle = await writeTrainingCycle(database, {
    status: 'IN_PROGRESS',
    trainingMaxes: { Squat: 300, 'Bench Press': 200, Deadlift: 360 },
    workouts: [
      {
        status: 'COMPLETE',
        dateStarted: hoursAgo(3),
        dateCompleted: hoursAgo(2),
        exercises: [
          { name: 'Squat', status: 'COMPLETE', sets: [set(200, 5), set(225, 5), set(255, 8, { type: 'pr', isPersonalRecord: true })] },
          { name: 'Bench Press', status: 'COMPLETE', sets: [set(150, 5), set(170, 5, { isPersonalRecord: true })] },
          { name: 'Dumbbell Curl', type: 'assistance', status: 'COMPLETE', sets: [set(30, 12, { isPersonalRecord: true })] },
        ],
      },
      {
        name: 'Day 2',
        status: 'COMPLETE',
        dateStarted: hoursAgo(1),
        dateCompleted: hoursAgo(0),
        exercises: [{ name: 'Deadlift', status: 'COMPLETE', sets: [set(300, 5), set(340, 3)] }],
      },
    ],
  });
  // The raises are written after the cycle, which starts from Squat 300 and Bench Press 200, so
  // 305 and 205 come in as later entries. Deadlift keeps its 360. Only the Squat row is kept,
  // because the raised record needs its id.
  const raise = await createTrainingMax(database, { name: 'Squat', weight: 305 });
  await createTrainingMax(database, { name: 'Bench Press', weight: 205 });
  return { cycle, raiseId: raise?.id ?? '' };
}

/**
 * Held at module level so that the cycle is written once per page load. A second run of the effect
 * or a remount waits on the same promise and gets the same ids, where a new write would add
 * another cycle. A rejection is kept as well and is reported again on each mount.
 */
let written: Promise<Written> | null = null;

/**
 * The presentation style and both transparent backgrounds belong together: they let the page stay
 * visible behind the record.
 */
function openRecord(props: PersonalRecordModalProps) {
  Navigation.showModal({
    component: {
      name: SCREENS.PersonalRecordModal,
      passProps: props,
      options: {
        modalPresentationStyle: 'overCurrentContext',
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      },
    },
  }).catch(reportError);
}

/**
 * The screen is wrapped in a stack because the top bar, and with it the close button, belongs to a
 * stack. The day is a zero-based index into the written workouts, so 0 is the first day and 1 is
 * Day 2; another number would fail on the destructuring.
 */
function openFinished({ cycle }: Written, day: number) {
  const { workout } = cycle.workouts[day];
  Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: SCREENS.WorkoutFinishedScreen,
            passProps: { workoutId: workout.id, workout, cycleId: cycle.cycle.id },
            options: {
              topBar: {
                leftButtons: [{ id: 'closeButton', icon: { glyph: 'close', size: 28 }, color: fontLight, testID: 'CLOSE_FINISHED' }],
              },
            },
          },
        },
      ],
    },
  }).catch(reportError);
}

function RecordsPage() {
  const [data, setData] = useState<Written | null>(null);
  useEffect(() => {
    written ??= writeCycle();
    written.then(setData).catch(reportError);
  }, []);
  if (!data) return <ThemedText>Writing</ThemedText>;
  // Both record buttons share this part, which matches the first day's Squat set of 255 for 8. The
  // raised record adds the step from 300 to 305 and the training max id. The plain one passes NaN
  // as the new one-rep max, with no old value and no id.
  const record = { exercise: 'Squat', weight: 255, reps: 8 };
  return (
    <Screen padding="m" testID="RECORDS_CHECK">
      <Box gap="s">
        <MainButton
          label="Record with a raise"
          testID="OPEN_RAISED_RECORD"
          onPress={() => openRecord({ ...record, oldOneRM: 300, newOneRM: 305, trainingMaxId: data.raiseId })}
        />
        <MainButton
          label="Record without a raise"
          testID="OPEN_PLAIN_RECORD"
          onPress={() => openRecord({ ...record, newOneRM: Number.NaN })}
        />
        <MainButton label="Finished first day" testID="OPEN_FINISHED_WORKOUT" onPress={() => openFinished(data, 0)} />
        <MainButton label="Finished last day" testID="OPEN_FINISHED_CYCLE" onPress={() => openFinished(data, 1)} />
      </Box>
    </Screen>
  );
}

export default inShell('RecordsCheck', 'Records', RecordsPage);
