/*
 * Runs the overview screen inside a rendered navigation shell, with the app's store and database,
 * and checks what a user sees and what is left stored. Each case calls openOverview, which loads a
 * template into the editor state before the screen opens, because the screen reads its template
 * from the store and not from its props. Presses are followed by settle, and assertions then look
 * at the screen, the programs rows, the recorded alerts or spied calls. Store, database and
 * navigation are shared by the cases, so they are reset before each one.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { showTemplatePreview } from '../../navigation';
import { registerScreens } from '../../app/registerScreens';
import { database } from '../../database';
import type { Program } from '../../database/models';
import * as programs from '../../database/operations/programs';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { recordAlerts, type RecordedAlerts } from '../../test/alert';
import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise, templateSets } from '../../test/editTemplate';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { editedTemplate, settle } from '../../test/templateEditor';
import { createTemplate, deleteTemplate } from '../../store/editTemplate/actions';

/**
 * Three weeks of one day each, with the sets given as reps and a fraction: fives, then threes,
 * then 5, 3 and 1. The tests expect the main scheme of this plan to be named 5/3/1 and to carry
 * help lines.
 */
const fiveThreeOne = [
  templateDay(1, [templateExercise('Squat', 'T1', templateSets([5, 0.65], [5, 0.75], [5, 0.85]))]),
  templateDay(2, [templateExercise('Squat', 'T1', templateSets([3, 0.7], [3, 0.8], [3, 0.9]))]),
  templateDay(3, [templateExercise('Squat', 'T1', templateSets([5, 0.75], [3, 0.85], [1, 0.95]))]),
];

let alerts: RecordedAlerts;
// Fake timers go in before anything renders, so timers the screen starts run under the test's
// control. The alert recorder is renewed for each case, so a case sees its own alerts and no
// earlier ones.
beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
  alerts = recordAlerts();
});
afterEach(() => {
  alerts.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Fields in record override the default template, id included, which is how the delete case points
 * the screen at a real row. Fields in props are passed to showTemplatePreview after the default
 * templateId and can replace it as well.
 */
async function openOverview(record: Record<string, unknown>, props: Record<string, unknown> = {}) {
  // Drops whatever an earlier call left in the editor, since one test opens the overview twice,
  // and then loads the new template. Both dispatches must come before the screen opens.
  store.dispatch(deleteTemplate());
  store.dispatch(createTemplate({ id: 'doc-1', name: 'Plan', type: 'Leader', ...record }));
  registerScreens(store, database);
  const shell = renderShell();
  await act(() => showTemplatePreview({ templateId: 'doc-1', ...props }));
  await settle();
  return shell;
}

const text = (value: string) => screen.queryByText(value, { exact: true });
/**
 * Reads the whole table, so the exact counts and name lists below depend on the reset before each
 * case.
 */
const rows = () => database.get<Program>('programs').query().fetch();

describe('what it shows', () => {
  it.each([
    ['no days', [], '0 workouts per week', '0 weeks'],
    ['13 days over 4 weeks', [1, 1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4].map((week) => templateDay(week)), '4 workouts per week', '4 weeks'],
    ['one week', [templateDay(1)], '1 workouts per week', '1 weeks'],
  ])('%s', async (_label, workouts, perWeek, weeks) => {
    // For the 13 days the four distinct weeks give 13 / 4 = 3.25, which is rounded up to 4
    // workouts per week.
    await openOverview({ workouts });
    expect(text(perWeek)).toBeTruthy();
    expect(text(weeks)).toBeTruthy();
  });

  it('gives help only to schemes with help lines; assistance and book only when given', async () => {
    // The two scheme rows are told apart by the label inside the help button's testID. The
    // supplemental scheme shows as None and has no help lines, so its button must be missing while
    // the main one is there.
    await openOverview({ workouts: fiveThreeOne, recommendedAssistanceWork: '', book: 'Forever' });
    expect(text('5/3/1')).toBeTruthy();
    expect(screen.getByTestId('HELP.Main Exercises')).toBeTruthy();
    expect(text('None')).toBeTruthy();
    expect(screen.queryByTestId('HELP.Supplemental Exercises')).toBeNull();
    expect(text('Assistance Exercises')).toBeNull();
    expect(text('Forever')).toBeTruthy();
  });

  it('shows the assistance text when there is one', async () => {
    await openOverview({ workouts: [], recommendedAssistanceWork: '50 reps push' });
    expect(text('Assistance Exercises')).toBeTruthy();
    expect(text('50 reps push')).toBeTruthy();
    expect(screen.queryByTestId('HELP.Main Exercises')).toBeNull();
  });

  it('offers the saved template actions to My Templates', async () => {
    await openOverview({ workouts: [] }, { myTemplates: true });
    expect(['Edit Template', 'Copy Template', 'Delete Template'].map((label) => !!text(label))).toEqual([true, true, true]);
    expect(text('Start Template')).toBeNull();
  });
});

describe('Start Template', () => {
  // Presses the button and lets the whole chain finish: the save, the closing of the overview, the
  // lookup of the program and the opening of the next modal. The empty async act lets promises
  // that are already resolved, and the updates they cause, run before the last settle.
  async function start() {
    fireEvent.press(screen.getByText('Start Template'));
    await settle(100);
    await act(async () => {});
    await settle();
  }

  it('saves a row each time and opens Create Cycle for the newer one', async () => {
    await openOverview({ workouts: fiveThreeOne });
    await start();
    // Kept so that the second row can be recognised by its id later, as both rows are named Plan.
    const [first] = await rows();
    expect(screen.getAllByText('Create Cycle').length).toBeGreaterThan(0);
    // A successful start leaves no edit template behind; the failing case below expects it to be
    // still there.
    expect(editedTemplate()).toBeUndefined();
    await act(() => Navigation.dismissAllModals());

    await openOverview({ workouts: fiveThreeOne });
    // Spied on after the overview is open, so the recorded calls start with what the press causes.
    const shown = jest.spyOn(Navigation, 'showModal');
    await start();
    const all = await rows();
    expect(all.map((row) => row.name)).toEqual(['Plan', 'Plan']);
    const layout = shown.mock.calls.at(-1)![0] as { stack: { children: { component: { name: string; passProps: { item: Program } } }[] } };
    expect(layout.stack.children[0].component.name).toBe('halvexa.ConfirmTrainingMaxes');
    // startTemplate finds the new program by name, and two rows now share that name. Comparing ids
    // proves that the newer row was handed on and not the first one.
    expect(layout.stack.children[0].component.passProps.item.id).toBe(all.find((row) => row.id !== first.id)!.id);
  });

  it('acts once on a double tap: one row, one Create Cycle', async () => {
    await openOverview({ workouts: fiveThreeOne });
    const shown = jest.spyOn(Navigation, 'showModal');
    fireEvent.press(screen.getByText('Start Template'));
    // Pressed again with no await in between, so the first save is still under way when the second
    // tap arrives.
    fireEvent.press(screen.getByText('Start Template'));
    await settle(100);
    await act(async () => {});
    await settle();
    expect((await rows()).length).toBe(1);
    expect(shown.mock.calls.length).toBe(1);
  });

  it('says so and opens nothing when the row cannot be written', async () => {
    // A null result stands for a row that could not be written. startTemplate must then stop at
    // its alert, before it dismisses the overview or opens the next modal.
    jest.spyOn(programs, 'createProgram').mockResolvedValue(null);
    await openOverview({ workouts: fiveThreeOne });
    await start();
    expect(alerts.alerts.map((a) => a.title)).toEqual(['Template not saved']);
    expect(editedTemplate()).toMatchObject({ id: 'doc-1' });
    expect(screen.queryByText('Create Cycle')).toBeNull();
    expect(text('Start Template')).toBeTruthy();
  });
});

it('copies once on a double tap of Copy Template', async () => {
  const copies = jest.spyOn(programs, 'copyProgram');
  await openOverview({ workouts: [] }, { myTemplates: true });
  fireEvent.press(screen.getByText('Copy Template'));
  fireEvent.press(screen.getByText('Copy Template'));
  await settle();
  expect(copies.mock.calls.length).toBe(1);
});

it('deletes the saved template once confirmed and closes', async () => {
  // Deleting works on the database by id, so the case needs a real row, whose id then becomes the
  // id of the edit template.
  const row = await programs.createProgram(database, { name: 'Mine', workouts: [] });
  await openOverview({ id: row!.id, name: 'Mine', workouts: [] }, { myTemplates: true });
  fireEvent.press(screen.getByText('Delete Template'));
  await settle();
  expect(screen.getByText('This will delete Mine. You cannot undo this.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ConfirmButton'));
  await settle();
  expect(await rows()).toEqual([]);
  expect(text('Edit Template')).toBeNull();
});

it('holds the Android back button', async () => {
  // The spy has to be in place before the screen mounts, or the handlers it registers on mounting
  // would not be recorded.
  const listeners = jest.spyOn(BackHandler, 'addEventListener');
  const shell = await openOverview({ workouts: [] });
  const before = shell.visibleIds();
  // as on a device: the newest listener first, until one handles the press
  const handlers = listeners.mock.calls.map(([, handler]) => handler).reverse();
  // find is used for its early stop and its result is ignored: handlers run in turn until one
  // returns a truthy value, and the rest are not called.
  act(() => {
    handlers.find((handler) => handler(undefined as never));
  });
  await settle();
  expect(shell.visibleIds()).toEqual(before);
  expect(text('Start Template')).toBeTruthy();
});
