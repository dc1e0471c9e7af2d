/*
 * Drives the add-exercise modal through the real navigation shell, store and database. The setup
 * writes a small exercise library and a template of two weeks, each with one day holding an empty
 * assistance slot. The tests then pick exercises by pressing the screen and read the outcome back
 * from the store's template selectors. They cover adding to chosen days, filling a slot that
 * occurs twice and filling one that occurs once.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAddExerciseModalTemplate } from '../../navigation';
import { registerScreens } from '../../app/registerScreens';
import { database } from '../../database';
import { store } from '../../store';
import { recordAlerts } from '../../test/alert';
import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise } from '../../test/editTemplate';
import { writeLibrary } from '../../test/exerciseLibrary';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { settle } from '../../test/templateEditor';
import { createTemplate, deleteTemplate } from '../../store/editTemplate/actions';
import { getAllExercises, getExerciseSetsByExerciseId, getTemplateWorkouts } from '../../store/editTemplate/selectors';

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
  await writeLibrary(database, {
    core: [
      { name: 'Dumbbell Row', category: 'Pull', bodyPart: 'Back', equipment: 'Dumbbell' },
      { name: 'Push-up', category: 'Push', bodyPart: 'Chest', equipment: 'Body Weight' },
    ],
  });
  store.dispatch(deleteTemplate());
  // Both weeks get a day of the same name with the same empty slot. That repetition is what lets
  // one choice reach two days in the first two tests.
  store.dispatch(
    createTemplate({
      id: 'tpl',
      name: 'Plan',
      workouts: [1, 2].map((week) =>
        templateDay(week, [templateExercise('', 'assistance', [], { category: 'Push', recommendation: '0-25' })], { name: 'Day 1' }),
      ),
    }),
  );
});
// Gives the real clock back even when a test fails midway.
afterEach(() => jest.useRealTimers());

/**
 * The screens must be registered and the shell rendered before the modal is shown. Finding its
 * test id at the end means later presses cannot run ahead of the opening.
 */
async function openPicker(passProps: Record<string, unknown>) {
  registerScreens(store, database);
  renderShell();
  await act(async () => showAddExerciseModalTemplate({ passProps }));
  await settle();
  await screen.findByTestId('ADD_EXERCISE_MODAL');
}

const firstDay = () => getTemplateWorkouts(store.getState())[0];

it('adds the picks through the exercises-to-add sheet to the chosen days, and closes', async () => {
  await openPicker({
    workoutId: firstDay().id,
    exercise: { templateWorkoutId: firstDay().id },
    template: true,
    recommendedAssistanceWork: '',
  });
  fireEvent.press(screen.getAllByText('Dumbbell Row')[0]);
  fireEvent.press(screen.getByText('Add 1'));
  await settle();
  expect(screen.getByText('Exercises to add')).toBeTruthy();
  expect(screen.getByText('Day 1 of each week')).toBeTruthy();
  fireEvent.press(screen.getByText('Day 1 of each week'));
  await settle();
  await act(async () => {});
  const rows = getAllExercises(store.getState()).filter((e) => e.name === 'Dumbbell Row');
  // One pick yields two rows, one for each week's day, both with the library's equipment.
  expect(rows.map((e) => e.equipment)).toEqual(['Dumbbell', 'Dumbbell']);
  expect(screen.queryByTestId('ADD_EXERCISE_MODAL')).toBeNull();
});

it('fills an empty slot with the picked exercise, asking how far when the slot occurs twice', async () => {
  const [slot] = getAllExercises(store.getState());
  await openPicker({ workoutId: slot.templateWorkoutId, exercise: slot, template: true, swap: true, category: 'Push' });
  const alerts = recordAlerts();
  fireEvent.press(screen.getAllByText('Push-up')[0]);
  await settle();
  expect(alerts.actionSheets[0]).toMatchObject({ title: 'Add Push', message: 'Assistance Exercise' });
  // The modal has to stay open until the question is answered; the slots are filled only after the
  // choice below.
  expect(screen.queryByTestId('ADD_EXERCISE_MODAL')).toBeTruthy();
  act(() => alerts.choose('Every day of template'));
  await settle();
  // Exactly two names also shows that the empty slots were filled in place, with no rows added
  // beside them.
  expect(getAllExercises(store.getState()).map((e) => e.name)).toEqual(['Push-up', 'Push-up']);
  expect(screen.queryByTestId('ADD_EXERCISE_MODAL')).toBeNull();
  alerts.restore();
});

// With a single day the slot occurs once, so the pick takes effect without an action sheet to
// answer.
it('fills a lone empty slot at once with two sets of 8 for "0-25"', async () => {
  store.dispatch(deleteTemplate());
  store.dispatch(
    createTemplate({
      id: 'tpl',
      name: 'Plan',
      workouts: [templateDay(1, [templateExercise('', 'assistance', [], { category: 'Push', recommendation: '0-25' })])],
    }),
  );
  const [slot] = getAllExercises(store.getState());
  await openPicker({ workoutId: slot.templateWorkoutId, exercise: slot, template: true, swap: true, category: 'Push' });
  fireEvent.press(screen.getAllByText('Push-up')[0]);
  await settle();
  const [filled] = getAllExercises(store.getState());
  expect(filled).toMatchObject({ name: 'Push-up', category: 'Push', recommendation: '0-25' });
  expect(getExerciseSetsByExerciseId(store.getState(), filled.id).map((set) => set.reps)).toEqual([8, 8]);
  expect(screen.queryByTestId('ADD_EXERCISE_MODAL')).toBeNull();
});
