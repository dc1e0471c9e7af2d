// The CSV export as the settings row will run it: a few training maxes and one personal-record
// set written through the data operations, then `downloadToCSV` through the app's store.
import { useEffect, useState } from 'react';

import { database } from '../../src/database';
import { createTrainingMax } from '../../src/database/operations/trainingMaxes';
import { AlertHost } from '../../src/platform/alert';
import { downloadToCSV, store } from '../../src/store';
import { writeTrainingCycle } from '../../src/test/workouts';
import { MainButton, Screen, ThemedText } from '../../src/ui';
import { CheckFrame } from './CheckFrame';

async function writeTrainingData(): Promise<void> {
  await createTrainingMax(database, { name: 'Squat', weight: 300 });
  // Names are free text: a spreadsheet would run this one.
  await createTrainingMax(database, { name: '=1+2', weight: 100 });
  const { workouts } = await writeTrainingCycle(database, {
    workouts: [
      { exercises: [{ name: 'Bench Press', category: 'Chest', sets: [{ reps: 5, weight: 225 }] }] },
      { exercises: [{ name: 'Deadlift', category: 'Back', sets: [{ reps: 3, weight: 315 }] }] },
    ],
  });
  // The lift's first completed set is its first record, done on a spring evening where the lifter is.
  await workouts[0].exercises[0].sets[0].completeSet();
  await workouts[0].workout.updateDateCompleted(new Date(2024, 4, 31, 20, 0));
  // A reset workout keeps its record flag on a set no longer done.
  await workouts[1].exercises[0].sets[0].completeSet();
  await workouts[1].workout.resetWorkout();
}

let written: Promise<void> | null = null;

function CsvExport() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    written ??= writeTrainingData();
    written.then(() => setReady(true));
  }, []);
  return (
    <Screen testID="CSV_EXPORT_CHECK" padding="m" edges={['top', 'left', 'right', 'bottom']}>
      <ThemedText variant="header">CSV export</ThemedText>
      {ready && (
        <MainButton testID="EXPORT_CSV" marginTop="m" label="Export Data to CSV" onPress={() => void store.dispatch(downloadToCSV())} />
      )}
    </Screen>
  );
}

export default function CsvExportCheck() {
  return (
    <CheckFrame>
      <CsvExport />
      <AlertHost />
    </CheckFrame>
  );
}
