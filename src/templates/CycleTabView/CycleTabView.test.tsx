/*
 * Exercises the weeks and days part of the template editor, mostly through the rendered editor and
 * partly through its two pure size functions. Templates built by the helpers below are opened in
 * the editor, pressed by test id, and then checked on screen or in the store. The store and
 * database are shared between tests, so each test starts from a reset of both.
 */
import '../../test/appScreens';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise, templateSets } from '../../test/editTemplate';
import { resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { editedTemplate, openTemplateEditor, settle } from '../../test/templateEditor';
import { store } from '../../store';
import { getWeeks } from '../../store/editTemplate/selectors';
import { dayTabWidth } from './DayTabBar';
import { weekBarHeight } from './WeekBar';

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
});
afterEach(() => jest.useRealTimers());

/**
 * Builds the empty days of one week, named from "Day 1", so the tab test ids can be told in
 * advance.
 */
const days = (week: number, count: number) => Array.from({ length: count }, (_, i) => templateDay(week, [], { name: `Day ${i + 1}` }));
/**
 * Flattens the weeks into one workout list, as a template holds them; a count of 0 gives a
 * template with no workouts.
 */
const weeks = (count: number, daysPerWeek = 1) => ({
  id: 'tpl',
  name: 'Plan',
  workouts: Array.from({ length: count }, (_, i) => days(i + 1, daysPerWeek)).flat(),
});
/**
 * The pattern's dot keeps out the scroll view's own id, DAY_TABS. The result is undefined when no
 * tab is selected.
 */
const focusedDay = () => screen.getAllByTestId(/^DAY_TAB\./).find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

// Seven tabs get the width of five, 390 / 4.9 or about 79.6, because the count is capped.
it.each([
  [2, 390 / 1.9],
  [5, 390 / 4.9],
  [7, 390 / 4.9],
])('makes %i tabs each W / (min(n, 5) - 0.1) wide', (tabs, width) => {
  expect(dayTabWidth(390, tabs)).toBeCloseTo(width);
});

// Only the top percentage counts: 0.85 gives 35, while 0.6 would give 10 and is raised to the
// floor of 25, as is a week without percentages.
it.each([
  [[0.65, 0.75, 0.85], 35],
  [[0.95], 45],
  [[1], 50],
  [[0.4, 0.5, 0.6], 25],
  [[], 25],
])('draws a week topping at %j as a bar %i high', (percentages, height) => {
  expect(weekBarHeight(percentages)).toBeCloseTo(height);
});

describe('the week overview', () => {
  // The weeks left must be numbered without a gap, since the arrows compare the selected number
  // with the count of weeks.
  it('"Delete Week" on week 2 of 4 leaves weeks 1 to 3 and selects week 1', async () => {
    await openTemplateEditor(weeks(4));
    fireEvent.press(screen.getByTestId('WEEK_BAR.2'));
    fireEvent.press(screen.getByTestId('WEEK_MENU_BUTTON'));
    await settle();
    fireEvent.press(screen.getByLabelText('Delete Week'));
    await settle();
    expect(getWeeks(store.getState()).map((week) => week.weekNumber)).toEqual([1, 2, 3]);
    expect(editedTemplate()?.selectedWeek).toBe(1);
  });

  it('disables the arrows at the ends and focuses the first day of another week', async () => {
    await openTemplateEditor(weeks(2, 3));
    expect(screen.getByTestId('PREVIOUS_WEEK').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('DAY_TAB.Day 3'));
    expect(focusedDay()).toBe('DAY_TAB.Day 3');
    // Day 3 was focused in week 1, so the check for Day 1 below shows that the index does not
    // carry over to week 2.
    fireEvent.press(screen.getByTestId('NEXT_WEEK'));
    expect(screen.getByTestId('WEEK_TITLE')).toHaveTextContent('Week 2');
    expect(screen.getByTestId('NEXT_WEEK').props.accessibilityState?.disabled).toBe(true);
    expect(focusedDay()).toBe('DAY_TAB.Day 1');
  });

  it('shows "No weeks" for a template without days, and the add button adds "Day 1"', async () => {
    await openTemplateEditor(weeks(0));
    expect(screen.getByTestId('WEEK_TITLE')).toHaveTextContent('No weeks');
    expect(screen.queryByTestId('WEEK_MENU_BUTTON')).toBeNull();
    fireEvent.press(screen.getByTestId('ADD_DAY_BUTTON'));
    expect(screen.getByTestId('DAY_TAB.Day 1')).toBeTruthy();
  });

  it('draws the week bars by their top percentage', async () => {
    await openTemplateEditor({
      id: 'tpl',
      name: 'Plan',
      workouts: [templateDay(1, [templateExercise('Squat', 'T1', templateSets([5, 0.65], [5, 0.85]))]), templateDay(2, [])],
    });
    // Styles may be nested arrays, so they are flattened and merged with later ones winning, as
    // React Native does.
    const height = (week: number) =>
      Object.assign({}, ...[(screen.getByTestId(`WEEK_BAR.${week}`).children[0] as ReactTestInstance).props.style].flat(3)).height;
    // Rounding is needed because 0.85 - 0.5 times 100 is not exactly 35 in floating point.
    expect([height(1), height(2)].map(Math.round)).toEqual([35, 25]);
  });
});

describe('the day tabs', () => {
  it('has no add button with 7 days, and a deletion through the day menu brings it back, focusing the day before', async () => {
    await openTemplateEditor(weeks(1, 7));
    expect(screen.queryByTestId('ADD_DAY_BUTTON')).toBeNull();
    fireEvent.press(screen.getByTestId('DAY_TAB.Day 3'));
    // The first press focused the day; this second one, on the focused day, opens its menu.
    fireEvent.press(screen.getByTestId('DAY_TAB.Day 3'));
    await settle();
    fireEvent.press(screen.getByLabelText('Delete Day'));
    await settle();
    expect(screen.getByTestId('ADD_DAY_BUTTON')).toBeTruthy();
    expect(screen.getAllByTestId(/^DAY_TAB\./)).toHaveLength(6);
    expect(focusedDay()).toBe('DAY_TAB.Day 2');
  });

  it('focuses a day added by the add button', async () => {
    await openTemplateEditor(weeks(1, 2));
    fireEvent.press(screen.getByTestId('ADD_DAY_BUTTON'));
    expect(focusedDay()).toBe('DAY_TAB.Day 3');
  });
});

it('moves the sheet through its four heights by its handle', async () => {
  await openTemplateEditor(weeks(1));
  const index = () => screen.getByTestId('EDITOR_SHEET').props.accessibilityValue.now;
  const seen = [index()];
  // Four presses go through all four heights and wrap round to the opening one.
  for (let i = 0; i < 4; i++) {
    fireEvent.press(screen.getByTestId('EDITOR_SHEET_HANDLE'));
    seen.push(index());
  }
  expect(seen).toEqual([1, 2, 3, 0, 1]);
});
