/*
 * Exercises the plate calculator sheet through the registered screens, and the plate strip by
 * itself under a store provider. Both work against the app's real store, which is reset along with
 * the navigation before each test. The sheet tests open it with openCalculator and call settle
 * after a step that opens or closes a screen, because timers are faked and move only when told to.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { registerScreens } from '../../app/registerScreens';
import { database } from '../../database';
import { store } from '../../store';
import { LOAD_DATA } from '../../store/actionTypes';
import { updateExerciseBarWeight } from '../../store/actions';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';
import { renderWithTheme } from '../../test/ui';
import { blue, fontLight } from '../../ui';
import { PlateCalc } from './PlateCalc';
import { showPlateCalculator } from './showPlateCalculator';
import { weightPlateDiameter } from './WeightPlate';

/**
 * An empty async act lets pending promises resolve and React apply the updates they cause.
 */
const flush = () => act(async () => {});
const settle = async () => {
  // Timers go first, so that promises resolved by their callbacks are picked up by the flush that
  // follows.
  act(() => jest.advanceTimersByTime(400));
  await flush();
};
/**
 * Reads the state anew on each call, so an assertion after a press sees what was just dispatched.
 */
const bars = () => store.getState().user.exerciseBarWeight;
const colourOf = (testID: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/ - /).props.style).color;
const plateSizes = () => screen.getAllByTestId('WeightPlate').map((plate) => plateWidthOf(plate));
/**
 * The width sits on an inner node, found as the first one whose style sets a borderRadius. The
 * optional chaining covers nodes without any style, for which flatten gives undefined.
 */
const plateWidthOf = (plate: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(plate.findAll((node) => StyleSheet.flatten(node.props.style)?.borderRadius !== undefined)[0].props.style).width;

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
});
afterEach(() => jest.useRealTimers());

async function openCalculator(weight: number, exerciseName = 'Squat') {
  registerScreens(store, database);
  renderShell();
  await act(async () => showPlateCalculator(weight, exerciseName));
  await settle();
}

describe('the plate calculator sheet', () => {
  // (136.25 - 45) / 2 = 45.625 per side: one 45 and 0.625 left over, which rounds up to 0.75 in
  // quarters.
  it('loads the Olympic bar when the exercise has none saved, and says what is missing per side', async () => {
    await openCalculator(136.25);
    expect(screen.getByText('136.25 lb')).toBeTruthy();
    expect(colourOf('BAR_TYPE.Olympic Bar')).toBe(blue);
    expect(colourOf('BAR_TYPE.EZ Bar')).toBe(fontLight);
    expect(screen.getAllByText('x1')).toHaveLength(1);
    expect(screen.getByText('45')).toBeTruthy();
    expect(screen.getByTestId('PLATE_REMAINING')).toHaveTextContent('Remaining: 0.75 lb');
  });

  it('shows no plates and no remaining line below the weight of the bar', async () => {
    await openCalculator(40);
    expect(screen.queryAllByTestId('WeightPlate')).toHaveLength(0);
    expect(screen.queryByTestId('PLATE_REMAINING')).toBeNull();
  });

  // (100 - 20) / 2 = 40 per side, loaded as 25 + 15.
  it('lists the kilogram bars and loads from the kilogram plates', async () => {
    setSettings({ units: 'kg' });
    await openCalculator(100);
    // getByText throws when a label is missing, so a failure names that label instead of just
    // reporting false.
    expect(
      ['Olympic Bar - 20kg', 'Short Bar - 15kg', 'EZ Bar - 10kg', 'Trap (Hex) Bar - 20kg', 'Custom - 0kg'].every((t) =>
        screen.getByText(t),
      ),
    ).toBe(true);
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
  });

  it('saves the chosen bar for the exercise and loads with it at once', async () => {
    await openCalculator(65);
    fireEvent.press(screen.getByTestId('BAR_TYPE.EZ Bar'));
    expect(bars()).toEqual({ Squat: { name: 'EZ Bar', weight: { lb: 20, kg: 10 } } });
    expect(colourOf('BAR_TYPE.EZ Bar')).toBe(blue);
    // With the 20 lb bar, 22.5 goes on each side, which needs a 2.5; the 45 lb bar would have left
    // 10. getByText also fails on a second match, so just one plate size may show x1.
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('2.5')).toBeTruthy();
  });

  it('opens "Custom" at 0 even with a saved custom weight, and saves the typed weight in both units', async () => {
    store.dispatch(updateExerciseBarWeight({ exercise: 'Squat', bar: { name: 'Custom', weight: { lb: 50, kg: 22.68 } } }));
    await openCalculator(135);
    expect(screen.getByText('Custom - 50lb')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BAR_TYPE.Custom'));
    await settle();
    expect(screen.getByText('Enter a custom bar weight for Squat')).toBeTruthy();
    const input = screen.getByTestId('CUSTOM_BAR_WEIGHT_INPUT');
    // The saved 50 shows in the list, but the entry card is given the list's own Custom bar, whose
    // weight is 0.
    expect(input.props.value).toBe('0');
    fireEvent.changeText(input, '30');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(bars().Squat).toEqual({ name: 'Custom', weight: { lb: 30, kg: 13.61 } });
    expect(screen.queryByTestId('CUSTOM_BAR_WEIGHT')).toBeNull();
    expect(screen.getByText('Custom - 30lb')).toBeTruthy();
  });
});

describe('the plate strip', () => {
  it('draws six plates min(round(width / 6), 52) - 12 wide, and one plate 40 wide', () => {
    const { width } = Dimensions.get('window');
    // Counts cover both ends, so 2 means one plate per side. The target of 290 lb needs 122.5 per
    // side, exactly one of every size.
    const pairs = { '45': 2, '35': 2, '25': 2, '10': 2, '5': 2, '2.5': 2 };
    store.dispatch({ type: LOAD_DATA, payload: { user: { weightPlates: { ...store.getState().user.weightPlates, lb: pairs } } } });
    const six = renderWithTheme(<StripInStore weight={45 + 2 * (45 + 35 + 25 + 10 + 5 + 2.5)} />);
    expect(plateSizes()).toEqual(Array(6).fill(Math.min(Math.round(width / 6), 52) - 12));
    // Without this the six plates of the first strip would still be found by the next query.
    six.unmount();
    renderWithTheme(<StripInStore weight={135} />);
    expect(plateSizes()).toEqual([40]);
    expect(screen.getByText('45lb')).toBeTruthy();
  });

  it('reads the bar saved for its exercise only', () => {
    store.dispatch(updateExerciseBarWeight({ exercise: 'Curl', bar: { name: 'EZ Bar', weight: { lb: 20, kg: 10 } } }));
    renderWithTheme(<StripInStore weight={135} exerciseName="Curl" />);
    expect(screen.getByText('20lb')).toBeTruthy();
  });
});

// From one listed weight to the next lighter one the diameter drops by 2.
it.each([
  [55, 62],
  [45, 60],
  [35, 58],
  [25, 56],
  [20, 54],
  [10, 52],
  [2.5, 50],
])('a sized plate picture of %p is %p across', (weight, diameter) => {
  expect(weightPlateDiameter(weight)).toBe(diameter);
});

/**
 * Hands the strip the same store the tests dispatch to. Being a function declaration it is
 * hoisted, so the tests above can use it.
 */
function StripInStore(props: { weight: number; exerciseName?: string }) {
  const { Provider } = require('react-redux') as typeof import('react-redux');
  return (
    <Provider store={store}>
      <PlateCalc weight={props.weight} exerciseName={props.exerciseName ?? 'Squat'} />
    </Provider>
  );
}
