/*
 * Checks the size rules of buildProgramRecord directly, then walks the question sheet from its
 * fields to the opened editor. The walk reads the result from both the screen and the store, which
 * is why each test starts from a reset store, database and navigation.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { database } from '../../database';
import { store } from '../../store';
import { resetDatabase } from '../../test/database';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { editedTemplate, settle } from '../../test/templateEditor';
import { getTemplateWorkouts } from '../../store/editTemplate/selectors';
import { buildProgramRecord } from './buildProgramRecord';
import { showBuildProgram } from './showBuildProgram';

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
});
afterEach(() => jest.useRealTimers());

/**
 * Weeks are counted from the days themselves, so a template without days reports 0 weeks whatever
 * was asked for.
 */
const shape = (days: number, weeks: number) => {
  const { workouts } = buildProgramRecord(days, weeks);
  return [workouts.length, new Set(workouts.map((day) => day.week)).size];
};

// Fractions are cut, not rounded: 2.9 days over 2 weeks is 2 x 2 = 4. The caps give 7 x 2 = 14 for
// 12 days and 52 for 400 weeks. A negative count leaves the day loop without a single pass.
it.each([
  [4, 4, [16, 4]],
  [3, 1, [3, 1]],
  [0, 4, [0, 0]],
  [-2, 3, [0, 0]],
  [2.9, 2, [4, 2]],
  [12, 2, [14, 2]],
  [1, 400, [52, 52]],
])('%s days a week for %s weeks give [days, weeks] %j', (days, weeks, expected) => {
  expect(shape(days, weeks)).toEqual(expected);
});

it('opens the editor alone on an empty template of the counts, showing a clamped count in its field', async () => {
  registerScreens(store, database);
  renderShell();
  act(() => showBuildProgram());
  await settle();
  expect(screen.getByText('Build a program')).toBeTruthy();
  const days = screen.getByTestId('DAYS_PER_WEEK_INPUT');
  fireEvent.changeText(days, '9');
  // The count is taken on blur; changing the text alone does not commit it.
  fireEvent(days, 'blur');
  expect(screen.getByTestId('DAYS_PER_WEEK_INPUT').props.value).toBe('7');
  fireEvent.changeText(screen.getByTestId('NUMBER_OF_WEEKS_INPUT'), '2');
  fireEvent(screen.getByTestId('NUMBER_OF_WEEKS_INPUT'), 'blur');
  fireEvent.press(screen.getByText('Create Program'));
  await settle();
  expect(await screen.findByTestId('TEMPLATE_PREVIEW_SCREEN')).toBeTruthy();
  expect(screen.queryByTestId('PLACEHOLDER.TemplateOverviewScreen')).toBeNull();
  expect(editedTemplate()).toMatchObject({ name: 'My Template', type: 'Leader', isEditing: false });
  // 7 days, clamped from 9, times 2 weeks.
  expect(getTemplateWorkouts(store.getState())).toHaveLength(14);
  expect(screen.getByTestId('DAY_TAB.Day 7')).toBeTruthy();
});
