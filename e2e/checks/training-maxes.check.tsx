// The training-max screens over a cycle made from a program and training maxes recorded
// outside it, pushed from a row that stands for the settings menu's "Training Maxes".
import { useEffect, useState } from 'react';

import { SCREENS } from '../../src/navigation/screens';
import { database } from '../../src/database';
import { assembleCycleFromProgram } from '../../src/database/operations/assembleCycleFromProgram';
import { createCycle } from '../../src/database/operations/createCycle';
import { createTrainingMax } from '../../src/database/operations/trainingMaxes';
import { Navigation } from '../../src/platform/navigation';
import { Box, SettingsListItem, fontLight, loadIcons } from '../../src/ui';
import { inShell, type CheckScreenProps } from './CheckShell';

/**
 * The set id is built from the exercise id, 'squat' giving 'squat-1', so ids stay distinct across
 * the day's three exercises. The weight is 0 and the set is described by its percentage.
 */
const exercise = (id: string, name: string) => ({
  id,
  name,
  type: 'T1',
  exerciseSets: [{ id: `${id}-1`, reps: 5, percentage: 0.85, weight: 0 }],
});
const PROGRAM = {
  id: 'check-program',
  name: 'Check Leader',
  type: 'Leader',
  mainWorkName: '5/3/1',
  supplementalWorkName: 'BBB',
  workouts: [
    {
      id: 'check-day',
      name: 'Day 1',
      week: 1,
      exercises: [exercise('squat', 'Squat'), exercise('press', 'Press'), exercise('dl', 'Deadlift')],
    },
  ],
};

async function writeTrainingData(): Promise<void> {
  // The top bars' icon buttons draw from the loaded icons, as start-up loads them.
  await loadIcons();
  // One at a time, so the rows are created in this order. The lower-case front squat is the one
  // lift here that the program does not contain.
  for (const [name, weight] of [
    ['Squat', 300],
    ['Press', 120],
    ['Deadlift', 380],
    ['front squat', 200],
  ] as const) {
    await createTrainingMax(database, { name, weight });
  }
  // By now the maxes are stored, so the database handed to the assembling step already holds 300,
  // 120 and 380 for the program's three lifts.
  await createCycle(database, await assembleCycleFromProgram(database, PROGRAM));
  // A second Squat entry, made after the cycle, so Squat has both 300 and 310 on record. Moving it
  // above the cycle would make 310 the latest value when the cycle is assembled.
  await createTrainingMax(database, { name: 'Squat', weight: 310 });
}

function openTrainingMaxes(componentId: string) {
  void Navigation.push(componentId, {
    component: {
      name: SCREENS.TrainingMaxList,
      options: { topBar: { title: { text: 'Training Maxes', color: fontLight }, backButton: { testID: 'SETTINGS_BACK' } } },
    },
  });
}

function TrainingMaxesPage({ componentId }: CheckScreenProps) {
  const [ready, setReady] = useState(false);
  // Nothing can be opened before all writes are done: both the row and the page's testID wait for
  // ready, so a flow that waits for the testID finds the full data.
  useEffect(() => {
    void writeTrainingData().then(() => setReady(true));
  }, []);
  return (
    <Box flex={1} backgroundColor="mainBackground" testID={ready ? 'TRAINING_MAXES_CHECK' : undefined}>
      {ready && (
        <SettingsListItem
          title="Training Maxes"
          rightIcon
          testID="SETTINGS_TRAINING_MAXES"
          onPress={() => openTrainingMaxes(componentId)}
        />
      )}
    </Box>
  );
}

/**
 * The page is exported through inShell because it needs the componentId of a stack to push the
 * list onto.
 */
export default inShell('TrainingMaxesCheck', 'Settings', TrainingMaxesPage);
