// The exercise picker in a modal over the real library and some recent history, opened in add
// and in swap mode by a host that records what the picker hands over.
import { useEffect, useState } from 'react';

import { registerScreens } from '../../src/app/registerScreens';
import { SCREENS } from '../../src/navigation/screens';
import { database } from '../../src/database';
import type { Exercise } from '../../src/database/models';
import { addAllExercises } from '../../src/database/operations/addAllExercises';
import { createNewExerciseRecord } from '../../src/database/operations/createNewExerciseRecord';
import type { SelectedExercise } from '../../src/exercises/exerciseRows';
import { coreExerciseCatalogue } from '../../src/library/coreExerciseCatalogue';
import { Navigation, NavigationRoot, registerComponent } from '../../src/platform/navigation';
import { reportError } from '../../src/platform/crash';
import { store } from '../../src/store';
import { Box, MainButton, Screen, ThemedText } from '../../src/ui';
import { CheckFrame } from './CheckFrame';

const HOST = 'check.PickerHost';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Kept outside React, so a push draws nothing by itself; record calls redraw after it.
 */
const handOvers: string[] = [];
/**
 * Does nothing until Host mounts and puts its own state update here.
 */
let redraw: () => void = () => {};
// Hosts close the picker once they have acted on what it handed them.
const record = (text: string) => {
  handOvers.push(text);
  redraw();
  Navigation.dismissModal('picker').catch(reportError);
};

/**
 * Empties the database first, so a reload starts from the same data instead of adding a second
 * copy. Then come the exercise catalogue, one custom exercise and the history.
 */
async function seed() {
  await database.write(() => database.unsafeResetDatabase());
  await addAllExercises(database, coreExerciseCatalogue);
  await createNewExerciseRecord(database, { name: 'Zercher Carry', bodyPart: 'Core', category: 'Core', equipment: 'Barbell' });
  // One batch inside one writer, so the three history records are saved together.
  await database.write(() =>
    database.batch(
      ...['Squat', 'Bench Press', 'Squat'].map((name, i) =>
        database.get<Exercise>('exercises').prepareCreate((e) => {
          e.name = name;
          e.type = 'T1';
          e.status = 'COMPLETE';
          // Counts back a day per entry: Squat one day ago, Bench Press two, Squat again three.
          // The repeated name gives the picker a lift with more than one past record.
          e.dateCompleted = new Date(Date.now() - (i + 1) * DAY);
        }),
      ),
    ),
  );
}

// Keeps the selection as a host does and records every hand-over.
function openPicker(passProps: Record<string, unknown>) {
  // Belongs to this one opening: each call starts with an empty selection.
  let selection: SelectedExercise[] = [];
  const props = {
    ...passProps,
    // Reads the selection when called, so it sees the latest setSelected. Two exercises handed
    // over as a superset are recorded as "add superset", then name:type pairs parted by commas.
    handleAddExercise: ({ superset }: { superset: boolean }) =>
      record(`add ${superset ? 'superset ' : ''}${selection.map((s) => `${s.name}:${s.type}`).join(', ')}`),
    handleSwap: ({ name }: { name: string }) => record(`swap ${name}`),
  };
  Navigation.showModal({
    component: { id: 'picker', name: SCREENS.AddExerciseModalBase, passProps: { ...props, selected: selection, setSelected } },
  }).catch(reportError);
  // Assigning the variable redraws nothing, so the new list is also sent to the open modal as its
  // selected prop. The id must match the one given to showModal.
  function setSelected(next: SelectedExercise[]) {
    selection = next;
    Navigation.updateProps('picker', { selected: next });
  }
}

function Host() {
  const [, setCount] = useState(0);
  useEffect(() => {
    // Raising the count has no meaning of its own; it makes Host render again and read handOvers
    // afresh.
    redraw = () => setCount((n) => n + 1);
  }, []);
  return (
    <CheckFrame>
      <Screen testID="PICKER_CHECK" padding="m" edges={['top', 'left', 'right', 'bottom']}>
        <ThemedText variant="header">Picker check</ThemedText>
        <MainButton marginTop="m" label="Add exercises" onPress={() => openPicker({ swap: false })} />
        <MainButton
          marginTop="m"
          label="Swap main lift"
          onPress={() => openPicker({ swap: true, exercise: { name: 'Bench Press', type: 'T1', category: 'Push' }, cycle: null })}
        />
        <Box marginTop="m" testID="HAND_OVERS">
          {handOvers.map((text, i) => (
            <ThemedText key={i} variant="body">
              {text}
            </ThemedText>
          ))}
        </Box>
      </Screen>
    </CheckFrame>
  );
}

export default function ExercisePickerCheck() {
  useEffect(() => {
    // The root is set only after seeding resolves, so the picker cannot be opened over a
    // half-filled library. NavigationRoot is mounted meanwhile, and a failure in any step goes to
    // reportError.
    seed()
      .then(() => {
        registerScreens(store, database);
        registerComponent(HOST, () => Host);
        return Navigation.setRoot({ component: { name: HOST } });
      })
      .catch(reportError);
  }, []);
  return <NavigationRoot />;
}
