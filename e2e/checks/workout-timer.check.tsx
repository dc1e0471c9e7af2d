// A workout in progress of a cycle made from a saved program, whose day was changed in the
// editor (one exercise swapped), with a rest of 120 s begun 30 s ago and minimised: the
// workout's timer strip, its write-back box and the banner of the workout in progress.
import { useEffect, useState } from 'react';

import { database } from '../../src/database';
import { createCycle } from '../../src/database/operations/createCycle';
import type { Program, Workout } from '../../src/database/models';
import { createProgram } from '../../src/database/operations/programs';
import { store, toggleTimerModal } from '../../src/store';
import { START_TIMER } from '../../src/store/actionTypes';
import { assembleCycle } from '../../src/test/assembledCycle';
import {
  createCustomProgramFromTemplate,
  createTemplate,
  deleteTemplate,
  updateTemplateExercise,
} from '../../src/store/editTemplate/actions';
import { convertProgramToJSON } from '../../src/store/editTemplate/utils/convertProgramToJSON';
import { Box, Card, MainButton, Screen, ThemedText } from '../../src/ui';
import { ActiveWorkoutBanner } from '../../src/workout/ActiveWorkoutBanner';
import { TemplateChanges } from '../../src/workout/TemplateChanges';
import { TimerContainer } from '../../src/workout/timer/TimerContainer';
import { inShell } from './CheckShell';

const set = (id: string, reps: number) => ({ id, type: 'regular', reps, percentage: 0.75, weight: 0 });

const PROGRAM = {
  name: 'Timer Check Leader',
  type: 'Leader',
  mainWorkName: '5/3/1',
  supplementalWorkName: 'Boring But Big',
  workouts: [
    {
      id: 'timer-day-1',
      name: 'Day 1',
      week: 1,
      order: 0,
      exercises: [
        { id: 'timer-squat', name: 'Squat', type: 'T1', category: 'Legs', order: 0, exerciseSets: [set('t1', 5), set('t2', 5)] },
        { id: 'timer-dips', name: 'Dips', type: 'assistance', category: 'Push', order: 1, exerciseSets: [set('t3', 10)] },
      ],
    },
  ],
};

/**
 * Replaces whatever the editor holds with the program's JSON form. It is used twice: before the
 * save, and again after the cycle is made, so that the later swap starts from the stored program.
 */
const loadIntoEditor = (program: Program) => {
  store.dispatch(deleteTemplate());
  store.dispatch(createTemplate(convertProgramToJSON(program)));
};

async function writeWorkoutInProgress(): Promise<Workout> {
  const created = (await createProgram(database, PROGRAM))!;
  // Saved once from the editor, as the app stores every program.
  loadIntoEditor(created);
  // The same id is passed twice, and the row is read again under that id below, so the save has to
  // land on the program just created and not on a new one.
  await store.dispatch(createCustomProgramFromTemplate(created.id, created.id));
  const program = await database.get<Program>('programs').find(created.id);
  const assembled = assembleCycle({ weeks: 1, days: 1, exercises: 2, sets: 2 }, { name: 'Timer Check Cycle', programId: program.id });
  // Points the cycle's only day at the program's day by its id. That link is what lets the workout
  // be compared with the day in the editor.
  assembled.workouts[0].templateWorkoutId = 'timer-day-1';
  await createCycle(database, assembled);
  // The query is unfiltered and takes the first row, so it relies on the new cycle's workout being
  // the only one in the database.
  const [workout] = await database.get<Workout>('workouts').query().fetch();
  await workout.markInProgress();
  // Sets the start to 12 minutes 34 seconds ago, which is 754 seconds. It follows markInProgress
  // so that this date is the one that stands.
  await workout.updateDateStarted(new Date(Date.now() - (12 * 60 + 34) * 1000));
  loadIntoEditor(program);
  // The exercise keeps the id 'timer-dips' and only its name changes. The swap is not saved, so
  // the editor now differs from the stored program, which gives the write-back box a change to
  // show.
  store.dispatch(updateTemplateExercise({ id: 'timer-dips', name: 'Chin-up' }));
  // The action is a toggle, so it is sent only when the timer is not yet minimised; sent without
  // the check, it would open a timer that already was.
  if (!store.getState().modals.timerMinimized) store.dispatch(toggleTimerModal());
  // Dispatched as a plain action to give a start time in the past: 120 seconds begun 30 seconds
  // ago leaves about 90.
  store.dispatch({ type: START_TIMER, payload: { startTime: new Date(Date.now() - 30_000).toISOString(), timerSeconds: 120 } });
  return workout;
}

function WorkoutTimerPage() {
  const [workout, setWorkout] = useState<Workout>();
  useEffect(() => {
    void writeWorkoutInProgress().then(setWorkout);
  }, []);
  // The timer strip, the box and the banner are mounted only after every write and dispatch is
  // done, so they first draw with the workout in progress and the rest running.
  if (!workout) return <ThemedText testID="WRITING">Writing</ThemedText>;
  return (
    <Screen testID="WORKOUT_TIMER_CHECK">
      <TimerContainer workout={workout} />
      <Box padding="m">
        <ThemedText variant="subHead">The write-back box of the workout</ThemedText>
        <Card marginTop="s">
          <TemplateChanges workout={workout} />
        </Card>
        <MainButton
          containerProps={{ marginTop: 'm' }}
          testID="SHORT_REST"
          label="Rest for 3 seconds"
          onPress={() => store.dispatch({ type: START_TIMER, payload: { startTime: new Date().toISOString(), timerSeconds: 3 } })}
        />
      </Box>
      <ActiveWorkoutBanner />
    </Screen>
  );
}

export default inShell('workout-timer', 'Workout timer', WorkoutTimerPage);
