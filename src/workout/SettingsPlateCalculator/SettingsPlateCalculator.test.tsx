/*
 * Runs the plate settings screen inside the app's navigation shell with the real store, pressing
 * buttons and then checking both the screen and the state. Timers are faked, so each step that
 * opens or closes something must be followed by settle before the next query. Settings and bars
 * that a test needs are put in the store before the screen opens.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { updateExerciseBarWeight } from '../../store/actions';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';

/**
 * The empty async act lets pending promises resolve and their state updates render.
 */
const flush = () => act(async () => {});
/**
 * Timers first, then promises: advancing 400 ms fires the timers due by then, and the flush lets
 * the work they started finish.
 */
const settle = async () => {
  act(() => jest.advanceTimersByTime(400));
  await flush();
};
/**
 * Reads the state anew on each call; a value kept from before a dispatch would be out of date.
 */
const plates = () => store.getState().user.weightPlates;
const count = (weight: string) => screen.getByTestId(`WeightPlateQuanity${weight}`);

// The fake timers must be in place before the shell renders, or settle could not move the timers
// it starts.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
});
afterEach(() => jest.useRealTimers());

/**
 * Screens are registered before the shell renders and the modal is shown, since navigation finds
 * them by name.
 */
async function openSettings() {
  registerScreens(store, database);
  renderShell();
  await act(() => Navigation.showModal({ component: { name: SCREENS.SettingsPlateCalculator } }));
  await settle();
}

/**
 * Passing null leaves the input untouched, which differs from passing '' to clear it.
 */
async function addPlate(text: string | null) {
  fireEvent.press(screen.getByText('Add New Plate'));
  await settle();
  if (text !== null) fireEvent.changeText(screen.getByTestId('NEW_PLATE_INPUT'), text);
  fireEvent.press(screen.getByText('Save'));
  await settle();
}

describe('the plate settings', () => {
  it('lists the plates of the unit in use, heaviest first', async () => {
    await openSettings();
    // The prefix "WeightPlateQuanity" is 18 characters long, so the slice leaves just the weight,
    // in screen order.
    expect(screen.getAllByTestId(/^WeightPlateQuanity/).map((node) => node.props.testID.slice(18))).toEqual([
      '55',
      '45',
      '35',
      '25',
      '10',
      '5',
      '2.5',
      '1.25',
      '1',
      '0.5',
    ]);
  });

  it('takes no plate below 0 and adds without a limit', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('RemoveWeightPlate55'));
    expect(count('55')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('AddWeightPlate55'));
    fireEvent.press(screen.getByTestId('RemoveWeightPlate45'));
    // The 55 went from 1 to 0 and back to 1, while one press took the 45 from 10 to 9.
    expect(plates().lb).toMatchObject({ '55': 1, '45': 9 });
    expect(count('55')).toHaveTextContent('1');
  });

  it('changes only the kilogram counts while working in kilograms', async () => {
    setSettings({ units: 'kg' });
    await openSettings();
    // The 45 exists only among the pound plates, so its absence shows that the kilogram list is on
    // screen.
    expect(screen.queryByTestId('AddWeightPlate45')).toBeNull();
    fireEvent.press(screen.getByTestId('AddWeightPlate20'));
    fireEvent.press(screen.getByTestId('RemoveWeightPlate10'));
    expect(plates().kg).toMatchObject({ '20': 11, '10': 9 });
    // The 10 is a weight in both units, so it would reveal a change that leaked into the pound
    // counts.
    expect(plates().lb['10']).toBe(10);
  });

  it('adds a new plate with ten of it, and resets a listed one to ten', async () => {
    await openSettings();
    await addPlate('15');
    expect(plates().lb['15']).toBe(10);
    expect(count('15')).toHaveTextContent('10');
    fireEvent.press(screen.getByTestId('RemoveWeightPlate45'));
    // The 45 stands at 9 by now, so a result of 10 proves a reset; adding ten more would give 19.
    await addPlate('45');
    expect(plates().lb['45']).toBe(10);
  });

  // The null case saves the card's initial value of 0 without typing.
  it.each([['0'], [''], [null]])('refuses a plate typed as %p and saves nothing', async (text) => {
    await openSettings();
    const before = plates().lb;
    await addPlate(text);
    expect(screen.getByText('A plate must weigh more than 0.')).toBeTruthy();
    // The card must still be open after a refusal, so the user can correct the entry.
    expect(screen.getByTestId('NEW_PLATE_ENTRY')).toBeTruthy();
    expect(plates().lb).toEqual(before);
  });

  it('switches the plate strips off and on', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('SHOW_PLATE_CALCULATOR'), 'valueChange', false);
    expect(store.getState().settings.showPlateCalculator).toBe(false);
    expect(screen.getByTestId('SHOW_PLATE_CALCULATOR').props.value).toBe(false);
  });
});

describe('the saved bars', () => {
  it('shows only the hint while no bar is saved', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Custom Bars'));
    expect(screen.getByText('When you save custom bar weights for exercises they will show up here.')).toBeTruthy();
  });

  it('lists each exercise with its bar weight, and edits the weight keeping the bar name', async () => {
    store.dispatch(updateExerciseBarWeight({ exercise: 'Curl', bar: { name: 'EZ Bar', weight: { lb: 20, kg: 10 } } }));
    store.dispatch(updateExerciseBarWeight({ exercise: 'Squat', bar: { name: 'Olympic Bar', weight: { lb: 45, kg: 20 } } }));
    setSettings({ units: 'kg' });
    await openSettings();
    fireEvent.press(screen.getByText('Custom Bars'));
    expect(screen.getByText('10 kg')).toBeTruthy();
    expect(screen.getByText('20 kg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SAVED_BAR.Curl'));
    await settle();
    const input = screen.getByTestId('CUSTOM_BAR_WEIGHT_INPUT');
    // The input opens with the weight in the unit in use, 10 kg rather than 20 lb.
    expect(input.props.value).toBe('10');
    fireEvent.changeText(input, '12');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // Saving in kilograms also rewrites the pounds: 12 / 0.45359237 is about 26.456, rounded to
    // 26.46.
    expect(store.getState().user.exerciseBarWeight.Curl).toEqual({ name: 'EZ Bar', weight: { lb: 26.46, kg: 12 } });
    expect(screen.getByText('12 kg')).toBeTruthy();
  });
});
