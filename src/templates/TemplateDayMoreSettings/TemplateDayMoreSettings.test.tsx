/*
 * Drives the copy sheet through the real editor screen and checks both the messages shown and the
 * days in the store. Every test starts from reset navigation, store and database, with fake timers
 * in place. The sheet tests share one plan and one helper that opens the sheet for Day 2. The
 * wording of the toast is also checked directly, without a screen.
 */
import '../../test/appScreens';

import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../store';
import { resetDatabase } from '../../test/database';
import { templateDay } from '../../test/editTemplate';
import { resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { openTemplateEditor, settle } from '../../test/templateEditor';
import { getTemplateWorkouts } from '../../store/editTemplate/selectors';
import { copiedText } from './copiedText';

beforeEach(async () => {
  // The menu closes by a timer after the copy sheet opens, so fake timers let the tests pass that
  // delay without real waiting.
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
});
afterEach(() => jest.useRealTimers());

// Covers three weeks, two and one; [4, 2] shows that the weeks are named in the order given and
// not sorted.
it.each([
  [[1, 3, 4], 'Day 2 copied to weeks 1, 3 and 4'],
  [[4, 2], 'Day 2 copied to weeks 4 and 2'],
  [[3], 'Day 2 copied to week 3'],
])('confirms a copy to weeks %j with "%s"', (weeks, text) => {
  expect(copiedText('Day 2', weeks)).toBe(text);
});

/**
 * Week 1 has room, week 2 has 7 days and is therefore full, and week 3 has a single day.
 */
const template = {
  id: 'tpl',
  name: 'Plan',
  workouts: [
    ...[1, 2].map((n) => templateDay(1, [], { name: `Day ${n}` })),
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => templateDay(2, [], { name: `Day ${n}` })),
    templateDay(3, []),
  ],
};

/**
 * Pressing the Day 2 tab twice leads to the day menu, whose "Copy Day" row opens the sheet.
 * Settling between the stages lets each one appear before the next lookup.
 */
async function openCopySheet() {
  await openTemplateEditor(template);
  fireEvent.press(screen.getByTestId('DAY_TAB.Day 2'));
  fireEvent.press(screen.getByTestId('DAY_TAB.Day 2'));
  await settle();
  fireEvent.press(screen.getByLabelText('Copy Day'));
  await settle();
}

/**
 * Reads the store and not the screen, so the checks cover the stored result and the order of the
 * days.
 */
const daysOfWeek = (week: number) =>
  getTemplateWorkouts(store.getState())
    .filter((day) => day.week === week)
    .map((day) => day.name);

describe('copying a day', () => {
  it('keeps "Copy" off until a week is ticked, and a full week cannot be ticked', async () => {
    await openCopySheet();
    expect(screen.getByText('Copy Day 2 to which weeks?')).toBeTruthy();
    expect(screen.getByText('Week 2 (no more days this week)')).toBeTruthy();
    const copy = () => screen.getByTestId('COPY_DAY_BUTTON');
    // With no week ticked this press must do nothing: no toast, and the sheet stays open.
    fireEvent.press(copy());
    await settle();
    expect(screen.queryByText(/copied to/)).toBeNull();
    expect(screen.getByText('Copy Day 2 to which weeks?')).toBeTruthy();
    // The row and its checkbox are separate ways to tick a week, so both are tried on the full
    // one.
    fireEvent.press(screen.getByTestId('COPY_TO_WEEK.2'));
    fireEvent.press(screen.getByTestId('COPY_TO_WEEK_CHECKBOX.2'));
    fireEvent.press(copy());
    expect(daysOfWeek(2)).toHaveLength(7);
    expect(screen.getByText('Copy Day 2 to which weeks?')).toBeTruthy();
  });

  it('copies to the weeks ticked, a tick taken back leaving its week out, and says so', async () => {
    await openCopySheet();
    // Week 3 is ticked, week 1 is ticked, then week 3 is taken off and put back, which moves it
    // behind week 1. That is why the toast is expected to say "1 and 3".
    fireEvent.press(screen.getByTestId('COPY_TO_WEEK.3'));
    fireEvent.press(screen.getByTestId('COPY_TO_WEEK_CHECKBOX.1'));
    fireEvent.press(screen.getByTestId('COPY_TO_WEEK.3'));
    fireEvent.press(screen.getByTestId('COPY_TO_WEEK_CHECKBOX.3'));
    fireEvent.press(screen.getByTestId('COPY_DAY_BUTTON'));
    await settle();
    // The copy of Day 2 is expected under the next number in its new week, so week 1 gains a Day 3
    // and not a second Day 2.
    expect(daysOfWeek(1)).toEqual(['Day 1', 'Day 2', 'Day 3']);
    expect(daysOfWeek(3)).toEqual(['Day 1', 'Day 2']);
    expect(screen.getByText('Day 2 copied to weeks 1 and 3')).toBeTruthy();
  });
});
