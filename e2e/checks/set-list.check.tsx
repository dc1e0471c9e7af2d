// The set table of one squat day, from the browser database through the observed set list,
// with the plate calculator and its settings reached as a lifter reaches them.
import { useEffect, useState } from 'react';

import { SCREENS } from '../../src/navigation/screens';
import { database } from '../../src/database';
import type { Exercise } from '../../src/database/models';
import { COMPLETE, SET_TYPES } from '../../src/database/vocabularies';
import { reportError } from '../../src/platform/crash';
import { Navigation } from '../../src/platform/navigation';
import { hoursAgo, writeTrainingCycle } from '../../src/test/workouts';
import { Box, MainButton, Screen, ThemedText } from '../../src/ui';
import { SetList } from '../../src/workout/SetList';
import { inShell, type CheckScreenProps } from './CheckShell';

const TRAINING_MAX = 315;
/**
 * The weight is the share of the training max rounded to the nearest 5, with halves going up: 0.65
 * of 315 is 204.75, which gives 205, and 0.5 is 157.5, which gives 160.
 */
const set = (percentage: number, reps: number, type: string = SET_TYPES.REGULAR) => ({
  type,
  reps,
  percentage,
  weight: Math.round((TRAINING_MAX * percentage) / 5) * 5,
});

async function writeSquatDay(): Promise<Exercise> {
  // Last cycle's record, so that the record set has reps to beat.
  await writeTrainingCycle(database, {
    status: COMPLETE,
    workouts: [
      {
        status: COMPLETE,
        exercises: [
          {
            name: 'Squat',
            status: COMPLETE,
            sets: [{ status: COMPLETE, reps: 6, weight: 255, isPersonalRecord: true, dateCompleted: hoursAgo(24 * 30) }],
          },
        ],
      },
    ],
  });
  // Written only after the earlier cycle is stored. The six sets come out at 125, 160 and 190 for
  // the warm-ups, then 205, 235 and 270, the last being the record set.
  const { workouts } = await writeTrainingCycle(database, {
    sequence: 1,
    status: 'IN_PROGRESS',
    trainingMaxes: { Squat: TRAINING_MAX },
    workouts: [
      {
        exercises: [
          {
            name: 'Squat',
            sets: [
              set(0.4, 5, SET_TYPES.WARM_UP),
              set(0.5, 5, SET_TYPES.WARM_UP),
              set(0.6, 3, SET_TYPES.WARM_UP),
              set(0.65, 5),
              set(0.75, 5),
              set(0.85, 5, SET_TYPES.PR),
            ],
          },
        ],
      },
    ],
  });
  // Only the new day's exercise is handed to the page; the completed cycle is there purely as
  // history.
  return workouts[0].exercises[0].exercise;
}

/**
 * Shared by every mount of the page, since running writeSquatDay again would add both cycles a
 * second time.
 */
let written: Promise<Exercise> | null = null;

// The workout screen moves the focus from cell to cell; this page has only one list.
const focus = { addInputRef: () => {}, selectNextRef: () => {}, removeInputRef: () => {} };

function SetListPage({ componentId }: CheckScreenProps) {
  const [exercise, setExercise] = useState<Exercise | null>(null);
  // The exercise arrives after the first draw, so the set list is left out until then, while the
  // settings button works from the start.
  useEffect(() => {
    written ??= writeSquatDay();
    written.then(setExercise).catch(reportError);
  }, []);
  // The settings are pushed on this page's own stack, so going back returns to the same set list
  // with its exercise still loaded.
  const openSettings = () =>
    Navigation.push(componentId, {
      component: { name: SCREENS.SettingsPlateCalculator, options: { topBar: { title: { text: 'Plate Calculator' } } } },
    }).catch(reportError);
  return (
    <Screen testID="SET_LIST_CHECK" scroll edges={['left', 'right', 'bottom']}>
      <Box padding="m">
        <ThemedText variant="subheader" marginBottom="s">
          Squat
        </ThemedText>
        {exercise && (
          <SetList
            exercise={exercise}
            name={exercise.name}
            exerciseId={exercise.id}
            repUnit="default"
            componentId={componentId}
            {...focus}
          />
        )}
        <MainButton testID="OPEN_PLATE_SETTINGS" marginTop="l" label="Plate Calculator Settings" onPress={openSettings} />
      </Box>
    </Screen>
  );
}

export default inShell('check.SetList', 'Squat Day', SetListPage);
