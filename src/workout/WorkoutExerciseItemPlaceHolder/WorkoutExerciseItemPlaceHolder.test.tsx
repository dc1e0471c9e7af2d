/*
 * Checks the card of an unfilled assistance slot against rows written to the test database. Each
 * case creates a slot, renders the observed component and reads its label, its border or the modal
 * call that a tap causes. Navigation.showModal is replaced by a spy, so the picker itself is not
 * opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { database } from '../../database';
import type { Exercise } from '../../database/models';
import { Navigation } from '../../platform/navigation';
import { resetDatabase } from '../../test/database';
import { resetNavigation } from '../../test/navigation';
import { renderWithTheme } from '../../test/ui';
import { writeTrainingCycle } from '../../test/workouts';
import { getSupersetColor } from '../getSupersetColor';
import { WorkoutExerciseItemPlaceHolder } from '.';

beforeEach(async () => {
  resetNavigation();
  // Puts back the showModal spied on by an earlier case, so each case counts its calls from zero.
  jest.restoreAllMocks();
  await resetDatabase();
});

/**
 * An empty name is what makes the exercise a slot. The recommendation is set by a separate update
 * after the cycle is written, and null stands for a slot without one.
 */
async function slot(category: string, superset: number | null = null, recommendation: string | null = '25-50') {
  const { cycle, workouts } = await writeTrainingCycle(database, {
    workouts: [{ exercises: [{ name: '', type: 'assistance', category, superset }] }],
  });
  const { exercise } = workouts[0].exercises[0];
  await database.write(() => exercise.update((e) => (e.recommendation = recommendation)));
  return { cycle, workout: workouts[0].workout, exercise };
}

/**
 * Found by row id, since a slot has no exercise name to go by.
 */
const title = (exercise: Exercise) => screen.getByTestId(`ASSISTANCE_SLOT.${exercise.id}`);

// Only Legs widens to two categories, as an array for the filter and as "Legs/Core" in the label.
// Pull stays a plain string in both.
it.each([
  ['Legs', ['Legs', 'Core'], 'Select Legs/Core Assistance Exercise  '],
  ['Pull', 'Pull', 'Select Pull Assistance Exercise  '],
])('a "%s" slot opens the workout picker on %p', async (category, filter, label) => {
  const modals = jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
  const { cycle, workout, exercise } = await slot(category);
  renderWithTheme(<WorkoutExerciseItemPlaceHolder item={exercise} />);
  expect(await screen.findByText(label)).toBeTruthy();
  expect(screen.getByText('25-50 reps')).toBeTruthy();

  await act(async () => {
    fireEvent.press(title(exercise));
  });
  // The tap handler fetches the cycle and the workout before it shows the modal, so the call can
  // come after the press has returned.
  await waitFor(() => expect(modals).toHaveBeenCalledTimes(1));
  expect(modals.mock.calls[0][0]).toMatchObject({
    component: {
      name: 'halvexa.AddExerciseModalWorkout',
      passProps: { exercise, cycle: { id: cycle.id }, workout: { id: workout.id }, swap: true, category: filter },
    },
  });
});

it('read-only: no "Select ", no recommendation line text, and a tap does nothing', async () => {
  const modals = jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
  const { exercise } = await slot('Push', null, null);
  renderWithTheme(<WorkoutExerciseItemPlaceHolder item={exercise} readOnly />);
  expect(await screen.findByText('Push Assistance Exercise  ')).toBeTruthy();
  // The word "reps" is added only to a recommendation that is set, so null leaves an empty line
  // and no match.
  expect(screen.queryByText(/reps/)).toBeNull();
  await act(async () => {
    fireEvent.press(title(exercise));
  });
  expect(modals).not.toHaveBeenCalled();
});

it.each([
  [3, { borderLeftWidth: 5, borderLeftColor: getSupersetColor(3) }],
  [null, undefined],
])('a slot in superset %p has the left border %p', async (superset, border) => {
  const { exercise } = await slot('Core', superset);
  renderWithTheme(<WorkoutExerciseItemPlaceHolder item={exercise} />);
  await screen.findByText('Select Core Assistance Exercise  ');
  // The slot's testID sits on the pressable, and the border belongs to the card that is its first
  // child.
  const card = title(exercise).children[0] as { props: { style?: unknown } };
  // Nested style arrays are flattened, empty entries dropped and the rest merged in order, so a
  // later style wins as it does in React Native.
  const style = Object.assign({}, ...[card.props.style].flat(3).filter(Boolean));
  if (border) expect(style).toMatchObject(border);
  else expect(style).not.toHaveProperty('borderLeftWidth');
});
