/*
 * Renders the percentage wheel, moves it by scroll, key or screen-reader action, then presses
 * Save. The chosen entry is read only through what onSave receives, so each case checks the whole
 * path from input to saved fraction. Fake timers hold back the delayed settling of a scroll until
 * a test runs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test/ui';

import { SelectPercentages } from './SelectPercentages';

const ENTRY_HEIGHT = 55;

function renderWheel(value: number) {
  const onSave = jest.fn();
  const dismiss = jest.fn();
  renderWithTheme(<SelectPercentages value={value} onSave={onSave} dismiss={dismiss} />);
  return { onSave, dismiss };
}
const wheel = () => screen.getByRole('slider');
const save = () => fireEvent.press(screen.getByTestId('SELECT_PERCENTAGES_SAVE'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// 0.857 rounds to 86 percent. 0 would land one entry before the first and is held at 1 percent.
it.each([
  ['the stored percentage', 0.85, 0.85],
  ['the nearest entry to one between two', 0.857, 0.86],
  ['1 % for anything below it', 0, 0.01],
])('opens at %s', (_, value, saved) => {
  const { onSave, dismiss } = renderWheel(value);
  save();
  expect(dismiss).toHaveBeenCalled();
  expect(onSave).toHaveBeenCalledWith(saved);
});

it('takes the entry a scroll stopped nearest to, wherever it stopped', () => {
  const { onSave } = renderWheel(0.85);
  // Offset 89 × 55 + 20 = 4915 is 89.36 entries down, which rounds to index 89, the 90% entry.
  fireEvent.scroll(screen.getByTestId('PERCENTAGE_WHEEL'), { nativeEvent: { contentOffset: { x: 0, y: 89 * ENTRY_HEIGHT + 20 } } });
  act(() => jest.runOnlyPendingTimers());
  save();
  expect(onSave).toHaveBeenCalledWith(0.9);
});

it.each([
  ['ArrowDown', 0.86],
  ['ArrowUp', 0.84],
  ['PageDown', 0.95],
  ['PageUp', 0.75],
  ['Home', 0.01],
  ['End', 1],
])('%s moves the wheel', (key, saved) => {
  const { onSave } = renderWheel(0.85);
  fireEvent(wheel(), 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });
  save();
  expect(onSave).toHaveBeenCalledWith(saved);
});

// ArrowDown at 100% must not count past the end, or the decrement would only come back to 1
// instead of 0.99.
it('stops at its ends and answers the screen reader one entry at a time', () => {
  const { onSave } = renderWheel(1);
  fireEvent(wheel(), 'keyDown', { nativeEvent: { key: 'ArrowDown' }, preventDefault: jest.fn() });
  fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  save();
  expect(onSave).toHaveBeenCalledWith(0.99);
});
