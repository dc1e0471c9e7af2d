/*
 * Drives the template editor through its buttons and name fields, and checks the outcome in the
 * database, the edit template in the store, the alerts and the logged events. The cases cover
 * saving, closing with and without changes, resetting and the publish button. Most follow one
 * pattern: open the editor on the shared record, press something, let pending work settle, then
 * assert. Store, database and recorders are renewed before each case, so exact lists can be
 * expected.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { database } from '../../database';
import type { Program } from '../../database/models';
import * as programs from '../../database/operations/programs';
import { recordAlerts, type RecordedAlerts } from '../../test/alert';
import { recordAnalytics, type RecordedAnalytics } from '../../test/analytics';
import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise, templateSets } from '../../test/editTemplate';
import { resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { editedTemplate, openTemplateEditor, settle } from '../../test/templateEditor';

/**
 * Two weeks of one day each, so that NEXT_WEEK has a second week to go to.
 */
const record = {
  id: 'tpl-1',
  name: 'Plan',
  workouts: [
    templateDay(1, [templateExercise('Squat', 'T1', templateSets([5, 0.65], [5, 0.75]))]),
    templateDay(2, [templateExercise('Squat', 'T1', templateSets([3, 0.7]))]),
  ],
};

let alerts: RecordedAlerts;
let analytics: RecordedAnalytics;

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
  alerts = recordAlerts();
  analytics = recordAnalytics();
});
afterEach(() => {
  alerts.restore();
  analytics.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const programNames = async () => (await database.get<Program>('programs').query().fetch()).map((row) => row.name);

/**
 * Changing the text alone is not enough, because a name field writes its text into the template
 * when it loses focus. Without the blur, save would read the old name.
 */
async function typeName(testID: string, name: string) {
  fireEvent.changeText(screen.getByTestId(testID), name);
  // what closing the keyboard does to a focused field on a device
  fireEvent(screen.getByTestId(testID), 'blur');
}

/**
 * The 100 given to settle is more than the 50 ms that saveEditedTemplate waits before it reads the
 * template. With less, the assertions could run before the save had begun.
 */
async function save() {
  fireEvent.press(screen.getByTestId('WORKOUT_FINISH_BUTTON'));
  await settle(100);
  await act(async () => {});
  await settle();
}

describe('saving', () => {
  // Both name fields edit the same template name, so each must lead to the same single row.
  it.each(['HEADER_NAME_INPUT', 'TITLE_NAME_INPUT'])('saves the name typed in %s as a new program and closes', async (field) => {
    await openTemplateEditor(record);
    await typeName(field, 'Renamed');
    await save();
    expect(await programNames()).toEqual(['Renamed']);
    expect(analytics.events).toEqual(['template_created']);
    expect(editedTemplate()).toBeUndefined();
    expect(screen.queryByTestId('TEMPLATE_PREVIEW_SCREEN')).toBeNull();
  });

  it('saves a new template once on a double tap of SAVE', async () => {
    await openTemplateEditor(record);
    fireEvent.press(screen.getByTestId('WORKOUT_FINISH_BUTTON'));
    // The second press comes with no await in between, while the first save is still in its
    // initial wait.
    fireEvent.press(screen.getByTestId('WORKOUT_FINISH_BUTTON'));
    await settle(100);
    await act(async () => {});
    await settle();
    expect(await programNames()).toEqual(['Plan']);
  });

  it('asks for a name and keeps the editor open with its changes', async () => {
    await openTemplateEditor(record);
    // Moves to week 2 first, so there is a change whose survival can be checked after the refused
    // save.
    fireEvent.press(screen.getByTestId('NEXT_WEEK'));
    await typeName('HEADER_NAME_INPUT', '');
    await save();
    expect(alerts.alerts.map((a) => a.title)).toEqual(['Give the template a name before saving']);
    // The save stops at the name check before any row is written, so both the chosen week and the
    // editing flag remain.
    expect(editedTemplate()).toMatchObject({ selectedWeek: 2, isEditing: true });
    expect(screen.getByTestId('TEMPLATE_PREVIEW_SCREEN')).toBeTruthy();
    expect(await programNames()).toEqual([]);
  });

  it('keeps the template open and logs nothing when its row cannot be written', async () => {
    // With the write failing, the thunk returns before logEvent and before the dismissal, which is
    // why the event list stays empty and the editor stays open.
    jest.spyOn(programs, 'createProgram').mockResolvedValue(null);
    await openTemplateEditor(record);
    await save();
    expect(alerts.alerts.map((a) => a.title)).toEqual(['The template could not be saved']);
    expect(analytics.events).toEqual([]);
    expect(editedTemplate()).toMatchObject({ name: 'Plan' });
    expect(screen.getByTestId('TEMPLATE_PREVIEW_SCREEN')).toBeTruthy();
  });
});

describe('closing', () => {
  it('closes at once when nothing changed, keeping the template', async () => {
    await openTemplateEditor(record);
    // This testID belongs to the close button in the editor's top bar.
    fireEvent.press(screen.getByTestId('WORKOUT_TIMER_BUTTON'));
    await settle();
    expect(screen.queryByTestId('TEMPLATE_PREVIEW_SCREEN')).toBeNull();
    // Closing without changes leaves the store alone, whereas a confirmed revert, in the next
    // case, empties it.
    expect(editedTemplate()).toMatchObject({ name: 'Plan' });
  });

  it('asks "Revert Changes?" after only a move to another week, and reverting empties the editor', async () => {
    await openTemplateEditor(record);
    // Moving to another week is enough to mark the template as being edited, though no set or name
    // has changed.
    fireEvent.press(screen.getByTestId('NEXT_WEEK'));
    fireEvent.press(screen.getByTestId('WORKOUT_TIMER_BUTTON'));
    await settle();
    expect(screen.getByText('Revert Changes?')).toBeTruthy();
    fireEvent.press(screen.getByText('Revert'));
    await settle();
    expect(editedTemplate()).toBeUndefined();
    expect(screen.queryByTestId('TEMPLATE_PREVIEW_SCREEN')).toBeNull();
  });
});

describe('reset', () => {
  // The button stays mounted when it is not offered, so its disabled state is read and not its
  // presence. The strict comparison makes a missing accessibility state count as not shown.
  const resetShown = () => screen.getByTestId('RESET_TEMPLATE_BUTTON').props.accessibilityState?.disabled === false;

  it('brings the template back as it was opened, and hides itself again', async () => {
    // originalTemplate is what a reset goes back to. The case after this one leaves it out and
    // expects no reset even though the template is being edited.
    await openTemplateEditor(record, { originalTemplate: record });
    expect(resetShown()).toBe(false);
    fireEvent.press(screen.getByTestId('NEXT_WEEK'));
    expect(resetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('RESET_TEMPLATE_BUTTON'));
    await settle();
    fireEvent.press(screen.getByText('Reset'));
    await settle();
    // A reset restores the first week and clears the editing flag, and with the flag cleared the
    // button is hidden again.
    expect(editedTemplate()).toMatchObject({ id: 'tpl-1', selectedWeek: 1, isEditing: false });
    expect(resetShown()).toBe(false);
  });

  it('is not offered to an edit reopened without the template as it was loaded', async () => {
    await openTemplateEditor(record);
    fireEvent.press(screen.getByTestId('NEXT_WEEK'));
    expect(editedTemplate()).toMatchObject({ isEditing: true });
    expect(resetShown()).toBe(false);
  });
});

it('shows no publish button without a signed-in administrator', async () => {
  await openTemplateEditor(record);
  expect(screen.queryByTestId('PUBLISH_TEMPLATE_BUTTON')).toBeNull();
});
