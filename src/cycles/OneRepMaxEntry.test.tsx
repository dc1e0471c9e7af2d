/*
 * Exercises the one-rep-max card through the real app shell, store and database, from opening it
 * to the rows it leaves behind. Each card test opens the card with `openCard`, acts on it and lets
 * `settle` or `save` move the fake clock and drain promises before checking. Store and database
 * are shared by the tests, so they are reset before each one. Only the failing-write case replaces
 * the database operation.
 */
import '../test/appScreens';

import { Q } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showOneRepMaxEntry } from './showOneRepMaxEntry';
import type { OneRepMaxEntryProps } from './OneRepMaxEntry';
import { registerScreens } from '../app/registerScreens';
import { database } from '../database';
import * as writes from '../database/operations/createOneRepMax';
import type { OneRepMax, TrainingMax } from '../database/models';
import { setTrainingMaxPercentage, store } from '../store';
import { resetDatabase } from '../test/database';
import { renderShell, resetNavigation } from '../test/navigation';
import { resetStore, setSettings } from '../test/store';

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and React apply
 * the resulting updates.
 */
const flush = () => act(async () => {});
/**
 * Fake timers do not move by themselves: the clock is advanced by hand, then the promises started
 * by the fired timers are drained. The default of 400 ms is meant for opening cards and sheets.
 */
const settle = async (ms = 400) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
/**
 * The stored weights for Squat in either table, which are in pounds whatever unit is displayed.
 */
const weights = async (table: string) =>
  (await database.get<OneRepMax | TrainingMax>(table).query(Q.where('name', 'Squat')).fetch()).map((r) => r.weight);
/**
 * Found by its label, since the button has no test id of its own; a test that sets `saveText`
 * could not use this.
 */
const saveButton = () => screen.getAllByRole('button').find((b) => b.findAll((n) => n.props.children === 'Save').length > 0)!;

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on `createOneRepMax`, which would otherwise make later tests' writes fail.
  jest.restoreAllMocks();
});

/**
 * Screens are registered and the shell rendered before the card is shown, as the card needs a
 * navigator to appear in.
 */
async function openCard(props: Partial<OneRepMaxEntryProps> = {}) {
  registerScreens(store, database);
  renderShell();
  await act(async () => showOneRepMaxEntry({ exerciseName: 'Squat', ...props }));
  await settle();
}

/**
 * Five rounds add up to 250 ms on the fake clock, with a flush after each, so the write, the
 * closing and the next-frame callback can follow one another.
 */
async function save() {
  fireEvent.press(saveButton());
  // The write runs on real promises; the fake clock moves the card's closing on.
  for (let i = 0; i < 5; i += 1) await settle(50);
}

describe('the one-rep-max card', () => {
  it('derives the training max in the unit in use and writes both in pounds', async () => {
    // 200 kg at 0.9 shows 180 kg. At 2.205 pounds to the kilogram the rows hold 200 × 2.205 = 441
    // and 180 × 2.205 = 396.9.
    setSettings({ units: 'kg' });
    store.dispatch({ type: 'SET_TRAINING_MAX', payload: 0.9 });
    await openCard();
    fireEvent.changeText(screen.getByTestId('ONE_REP_MAX_INPUT'), '200');
    expect(screen.getByTestId('DERIVED_TRAINING_MAX')).toHaveTextContent('180kg');
    await save();
    expect(await weights('one_rep_maxes')).toEqual([expect.closeTo(441, 6)]);
    expect(await weights('training_maxes')).toEqual([expect.closeTo(396.9, 6)]);
    expect(screen.queryByTestId('ONE_REP_MAX_ENTRY')).toBeNull();
  });

  // An estimate of 0 counts as no estimate, so the second row falls back to the stored 300. The
  // double space in the last two texts is what remains when the word "estimated" is left out.
  it.each([
    [{ est1RM: 250, oneRepMax: 300 }, '250', 'Est 1RM', 'Calculate new Training Max based on your estimated 1 Rep Max.'],
    [{ est1RM: 0, oneRepMax: 300 }, '300', '1 Rep Max', 'Calculate new Training Max based on your  1 Rep Max.'],
    [{}, '0', '1 Rep Max', 'Calculate new Training Max based on your  1 Rep Max.'],
  ])('with %j starts at %s under "%s"', async (props, start, label, explanation) => {
    await openCard(props);
    expect(screen.getByTestId('ONE_REP_MAX_INPUT').props.value).toBe(start);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(explanation)).toBeTruthy();
  });

  it('explains why a lift needs a training max when opened for a type', async () => {
    await openCard({ exerciseName: 'Front Squat', type: 'T2' });
    expect(screen.getByText(/^Set a Training Max for/)).toHaveTextContent(
      'Set a Training Max for Front Squat to use it as a Supplemental exercise.',
    );
    expect(screen.getByText('Enter your One Rep Max and your Training Max will be calculated.')).toBeTruthy();
  });

  // In floating point 0.07 × 100 is slightly above 7 and 0.57 × 100 slightly below 57, so the
  // label has to be rounded, not cut off.
  it.each([
    [0.07, '7%'],
    [0.57, '57%'],
    [0.85, '85%'],
  ])('labels the percentage %d as %s', async (fraction, label) => {
    store.dispatch({ type: 'SET_TRAINING_MAX', payload: fraction });
    await openCard();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // No percentage is set here, so this also pins the default of 85% after a store reset: 200 ×
  // 0.85 = 170.
  it('shows 200 at 85% in pounds as 170lb', async () => {
    await openCard({ est1RM: 200 });
    expect(screen.getByTestId('DERIVED_TRAINING_MAX')).toHaveTextContent('170lb');
  });

  it.each(['', '0'])('keeps save disabled for the entry "%s"', async (text) => {
    await openCard({ est1RM: 200 });
    fireEvent.changeText(screen.getByTestId('ONE_REP_MAX_INPUT'), text);
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button must neither close the card nor write a row.
    await save();
    expect(screen.getByTestId('ONE_REP_MAX_ENTRY')).toBeTruthy();
    expect(await weights('training_maxes')).toEqual([]);
  });

  it('closes, then calls the callback on the next frame after the rows are stored', async () => {
    // Reads the table from inside the callback to show that the row is already there: 300 × 0.85 =
    // 255.
    const saveCallback = jest.fn(async () => {
      expect(await weights('training_maxes')).toEqual([255]);
    });
    await openCard({ est1RM: 300, saveCallback });
    await save();
    expect(screen.queryByTestId('ONE_REP_MAX_ENTRY')).toBeNull();
    expect(saveCallback).toHaveBeenCalledTimes(1);
  });

  it('stays open with a message and calls nothing when the write fails', async () => {
    // The operation signals failure by resolving to false, not by rejecting.
    jest.spyOn(writes, 'createOneRepMax').mockResolvedValue(false);
    const saveCallback = jest.fn();
    await openCard({ est1RM: 300, saveCallback });
    await save();
    expect(screen.getByTestId('ONE_REP_MAX_ENTRY')).toBeTruthy();
    expect(screen.getByTestId('ONE_REP_MAX_ERROR')).toBeTruthy();
    expect(saveCallback).not.toHaveBeenCalled();
  });

  it('changes the percentage in a sheet, for this card at once and for later ones', async () => {
    await openCard({ est1RM: 200 });
    fireEvent.press(screen.getByText('85%'));
    await settle();
    expect(screen.getByText('Change TM percentage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PERCENTAGE_ENTRY.90'));
    fireEvent.press(screen.getByTestId('SELECT_PERCENTAGES_SAVE'));
    await settle();
    // The choice lives in the store, which is why later cards see it too; this card recalculates
    // at once, 200 × 0.9 = 180.
    expect(store.getState().oneRepMaxes.trainingMaxPercentage).toBe(0.9);
    expect(screen.getByText('90%')).toBeTruthy();
    expect(screen.getByTestId('DERIVED_TRAINING_MAX')).toHaveTextContent('180lb');
  });
});

describe('setTrainingMaxPercentage', () => {
  it('stores the fraction', async () => {
    await store.dispatch(setTrainingMaxPercentage(0.57));
    expect(store.getState().oneRepMaxes.trainingMaxPercentage).toBe(0.57);
  });
});
