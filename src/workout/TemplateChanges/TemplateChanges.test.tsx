/*
 * Checks the box that offers to write a workout's template changes back into its cycle's program.
 * The usual path is to create a program and a workout of one of its days, load the program into
 * the editor, change it there through store actions, then draw the box and wait for it. The box
 * depends on three things agreeing: the cycle's program, the workout's day in it, and the template
 * held by the editor. The tests break these links one by one to see nothing offered, then follow a
 * write that succeeds and one that fails first.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadProgramIntoEditor } from '../../cycles/program/loadProgramIntoEditor';
import { database } from '../../database';
import type { Program, Workout } from '../../database/models';
import * as programs from '../../database/operations/programs';
import { createProgram } from '../../database/operations/programs';
import { store } from '../../store';
import { CREATE_TEMPLATE_EXERCISE } from '../../store/actionTypes';
import { resetDatabase } from '../../test/database';
import { showHost } from '../../test/hostScreen';
import { resetNavigation } from '../../test/navigation';
import { templateDays } from '../../test/programRecord';
import { resetStore } from '../../test/store';
import { writeTrainingCycle } from '../../test/workouts';
import {
  createCustomProgramFromTemplate,
  createTemplate,
  deleteTemplate,
  deleteTemplateExercise,
  deleteTemplateWorkout,
  updateTemplateExercise,
} from '../../store/editTemplate/actions';
import { getEditTemplate, getEditTemplateWorkoutWithDetails } from '../../store/editTemplate/selectors';
import { convertProgramToJSON } from '../../store/editTemplate/utils/convertProgramToJSON';
import { TemplateChanges } from '.';

// The box follows the program a second late.
const SETTLED = { timeout: 3000 };
/**
 * Waits 1.3 seconds of real time, longer than the box's one-second delay. Tests that expect
 * nothing need it: before the delay has passed, the box would be absent whatever the state.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 1300)));

type Day = { id: string; exercises: { id: string; name: string }[] };

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
});

/**
 * Puts the program into the editor under its own ID, which is what lets the box treat the editor's
 * content as this program's template.
 */
const load = (program: Program) => act(() => loadProgramIntoEditor(store.dispatch, program));

/** A program of two days of three exercises, and a workout of its first day in a cycle made from it. */
async function programWorkout({ dayOfWorkout = 0, withProgram = true, savedFromEditor = true } = {}) {
  // The day and exercise IDs made here are the ones tests later pass to the editor's actions and
  // look up in the stored program.
  const days = templateDays(1, 2, [{ name: 'Squat' }, { name: 'Bench Press' }, { name: 'Row', type: 'assistance' }]) as Day[];
  const created = (await createProgram(database, { name: 'Boring But Big', type: 'Leader', workouts: days }))!;
  // Saved once from the editor, as every program the app makes is (one moved from older data is not).
  if (savedFromEditor) {
    load(created);
    await act(() => store.dispatch(createCustomProgramFromTemplate(created.id, created.id)));
  }
  // Read again after the optional save, so that callers get the record as it is now stored.
  const program = await database.get<Program>('programs').find(created.id);
  const { cycle, workouts } = await writeTrainingCycle(database, { workouts: [{ name: 'Day 1', status: 'IN_PROGRESS' }] });
  const { workout } = workouts[0];
  // Links the cycle to the program and the workout to its day. Leaving out the first, or giving a
  // negative day, produces the broken links that the tests for an empty box need.
  await database.write(async () => {
    if (withProgram) await cycle.update((c) => void (c.program.id = program.id));
    await workout.update((w: Workout) => void (w.templateWorkoutId = dayOfWorkout < 0 ? 'no-such-day' : days[dayOfWorkout].id));
  });
  return { program, days, workout, cycle };
}

async function showBox(workout: Workout) {
  await showHost(() => <TemplateChanges workout={workout} />);
}

/**
 * Finds the button with a 3-second limit, since the default wait could run out around the time the
 * delayed program arrives.
 */
const button = () => screen.findByTestId('TEMPLATE_CHANGES_BUTTON', {}, SETTLED);

describe('shows nothing', () => {
  it.each([
    ['for a cycle without a program', { withProgram: false }, async () => undefined],
    ["for a program without the workout's day", { dayOfWorkout: -1 }, async () => undefined],
    [
      'for a deleted program',
      {},
      async (program: Program) => {
        // Marking keeps the record with a deleted status instead of removing it, so the box has to
        // look at that status and not just at whether a program was found.
        await database.write(() => program.markAsDeleted());
      },
    ],
  ])('%s, even with changes in the editor', async (_case, setUp, change) => {
    const { program, days, workout } = await programWorkout(setUp);
    load(program);
    // A real change in the editor makes the test count: without one the box would be empty for
    // that reason alone.
    act(() => store.dispatch(deleteTemplateExercise({ id: days[0].exercises[0].id })));
    // Runs after loading, so the editor already holds the template when the program is deleted.
    await change(program);
    await showBox(workout);
    await settle();
    expect(screen.queryByTestId('TEMPLATE_CHANGES')).toBeNull();
    expect(screen.queryByTestId('TEMPLATE_UPDATED')).toBeNull();
  });

  // Both stored forms must compare as equal to what the editor makes of them. If loading filled in
  // or reshaped a field and that counted as a change, an untouched program would get an offer.
  it.each([
    ['saved from the editor', true],
    ['never written by the editor', false],
  ])('for the program %s loaded unchanged, and for no template in the editor', async (_case, savedFromEditor) => {
    const { program, workout } = await programWorkout({ savedFromEditor });
    load(program);
    await showBox(workout);
    await settle();
    expect(screen.queryByTestId('TEMPLATE_CHANGES')).toBeNull();
    // Emptying the editor must not read as every exercise having been removed.
    act(() => store.dispatch(deleteTemplate()));
    await settle();
    expect(screen.queryByTestId('TEMPLATE_CHANGES')).toBeNull();
  });

  it.each([
    ['holding a changed copy of the day', (day: Day) => store.dispatch(deleteTemplateExercise({ id: day.exercises[0].id }))],
    ['lacking the day', (day: Day) => store.dispatch(deleteTemplateWorkout({ id: day.id }))],
  ])('while the editor holds another template %s, offering no write over the program', async (_case, change) => {
    const { program, days, workout } = await programWorkout();
    // The copy has the program's days and exercise IDs but its own template ID. Only that ID tells
    // it apart, so a box that compared days alone would offer to overwrite the program with
    // another template.
    act(() => {
      store.dispatch(deleteTemplate());
      store.dispatch(createTemplate({ ...convertProgramToJSON(program), id: 'copy-of-the-program', name: 'My copy' }));
      change(days[0]);
    });
    await showBox(workout);
    await settle();
    expect(screen.queryByTestId('TEMPLATE_CHANGES')).toBeNull();
    expect(screen.queryByTestId('TEMPLATE_CHANGES_DELETE_ALSO')).toBeNull();
  });
});

describe("offers the changes of the workout's day", () => {
  it('reads one swapped exercise as one update', async () => {
    const { program, days, workout } = await programWorkout();
    load(program);
    // The exercise keeps its ID and gets another name, so it counts as one update and not as one
    // removed and one added.
    act(() => store.dispatch(updateTemplateExercise({ id: days[0].exercises[0].id, name: 'Front Squat' })));
    await showBox(workout);
    expect(await button()).toHaveTextContent('Update 1 exercise.');
    expect(screen.getByText('Update Template?')).toBeTruthy();
  });

  it('reads two deleted and one added, and follows a later change', async () => {
    const { program, days, workout } = await programWorkout();
    load(program);
    // Leaves Squat from the day's three exercises and adds Dips under an ID the program doesn't
    // know.
    act(() => {
      store.dispatch(deleteTemplateExercise({ id: days[0].exercises[1].id }));
      store.dispatch(deleteTemplateExercise({ id: days[0].exercises[2].id }));
      store.dispatch({
        type: CREATE_TEMPLATE_EXERCISE,
        payload: [{ id: 'added', name: 'Dips', type: 'assistance', templateWorkoutId: days[0].id, exerciseSets: [] }],
      });
    });
    await showBox(workout);
    await button();
    expect(screen.getByText('Remove 2 exercises. Add 1 exercise. ')).toBeTruthy();
    // Dispatched with the box already on screen. Now the three original exercises are gone and
    // Dips remains, so the count of removals goes from 2 to 3 while the addition stays.
    act(() => store.dispatch(deleteTemplateExercise({ id: days[0].exercises[0].id })));
    expect(await screen.findByText('Remove 3 exercises. Add 1 exercise. ')).toBeTruthy();
  });

  it('offers the ticked-at-first box "Delete from Template Also" when the program\'s own template lacks the day', async () => {
    const { program, days, workout } = await programWorkout();
    load(program);
    // Removes the whole day from the editor while its template ID still matches the program, which
    // sets this case apart from another template lacking the day.
    act(() => store.dispatch(deleteTemplateWorkout({ id: days[0].id })));
    await showBox(workout);
    const box = await screen.findByTestId('TEMPLATE_CHANGES_DELETE_ALSO', {}, SETTLED);
    expect(box.props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    expect(screen.getByText('Delete from Template Also')).toBeTruthy();
  });
});

it('writes the whole edit template over the program, then reads "Template Updated" with the editor empty', async () => {
  const { program, days, workout } = await programWorkout();
  load(program);
  act(() => {
    store.dispatch(updateTemplateExercise({ id: days[0].exercises[0].id, name: 'Front Squat' }));
    // another day's change: not counted, but written
    store.dispatch(updateTemplateExercise({ id: days[1].exercises[2].id, name: 'Chin-up' }));
  });
  // Taken before the press, because a successful write empties the editor and the day could no
  // longer be read from it.
  const expected = getEditTemplateWorkoutWithDetails(store.getState(), { workoutId: days[1].id });
  await showBox(workout);
  // The label counts changes in the workout's own day, but the press saves the editor's whole
  // template, including the change to the second day.
  fireEvent.press(await button());
  await screen.findByTestId('TEMPLATE_UPDATED');
  expect(screen.getByText('Template Updated')).toBeTruthy();
  // The editor is emptied as part of the write-back, perhaps after the message is drawn, so this
  // is awaited.
  await waitFor(() => expect(getEditTemplate(store.getState())).toBeUndefined());
  const stored = (await database.get<Program>('programs').find(program.id)).workouts as Day[];
  expect(stored.map((day) => day.exercises.map((e) => e.name))).toEqual([
    ['Front Squat', 'Bench Press', 'Row'],
    ['Squat', 'Bench Press', 'Chin-up'],
  ]);
  // The exercise must keep its ID through the save; later comparisons between program and editor
  // match on IDs.
  expect(stored[1].exercises[2]).toEqual(expect.objectContaining({ id: expected!.exercises[2].id }));
  // Waits until the delayed program has come through, to show that the message stays when the new
  // data arrives.
  await settle();
  expect(screen.getByTestId('TEMPLATE_UPDATED')).toBeTruthy();
  // Still one program: the save updated the existing record and didn't add a second.
  expect(await database.get<Program>('programs').query().fetchCount()).toBe(1);
});

it('says the template was not updated when the write fails, and still offers it', async () => {
  const { program, days, workout } = await programWorkout();
  load(program);
  act(() => store.dispatch(updateTemplateExercise({ id: days[0].exercises[0].id, name: 'Front Squat' })));
  await showBox(workout);
  // the save answers false (it reports the failure itself)
  jest.spyOn(programs, 'updateProgram').mockResolvedValueOnce(null);
  // Only this first save is answered with null; the mock is used up by it, and the next press
  // reaches the real update.
  fireEvent.press(await button());
  expect(await screen.findByText('The template was not updated. Try again.')).toBeTruthy();
  expect(screen.queryByTestId('TEMPLATE_UPDATED')).toBeNull();
  // The button is back to its change count, not its loading label, so it can be pressed again.
  expect(screen.getByTestId('TEMPLATE_CHANGES_BUTTON')).toHaveTextContent('Update 1 exercise.');
  // the second try writes
  fireEvent.press(screen.getByTestId('TEMPLATE_CHANGES_BUTTON'));
  await screen.findByTestId('TEMPLATE_UPDATED');
  expect(((await database.get<Program>('programs').find(program.id)).workouts as Day[])[0].exercises[0].name).toBe('Front Squat');
});
