/*
 * Checks the text of the workout timer under a faked clock that starts at `NOW`. Start and end
 * times are given as distances from it, so the expected text follows from simple subtraction.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test/ui';
import { TotalWorkoutTimer } from './TotalWorkoutTimer';

const NOW = new Date('2026-03-02T10:00:00.000Z').getTime();
const shown = () => screen.getByTestId('TOTAL_WORKOUT_TIMER');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Part seconds are cut off, not rounded: 3,599.9 s counts as 3,599 and reads 59:59, not 1:00:00.
it.each([
  ['a finished workout of 1 h 2 min 5 s', '1:02:05', new Date(NOW - 3_725_000), new Date(NOW)],
  ['a finished workout of 59 min 59.9 s', '59:59', new Date(NOW - 3_599_900), new Date(NOW)],
  ['a workout without a start time', '0:00', null, null],
  ['a workout ending before its start', '0:00', new Date(NOW), new Date(NOW - 60_000)],
])('shows %s as %s', async (_case, text, dateStarted, dateCompleted) => {
  renderWithTheme(<TotalWorkoutTimer dateStarted={dateStarted} dateCompleted={dateCompleted} />);
  // Five seconds pass first, so a fixed time that kept counting would show.
  await act(async () => jest.advanceTimersByTime(5_000));
  expect(shown()).toHaveTextContent(text);
});

it('counts up from the stored start while the workout runs', async () => {
  renderWithTheme(<TotalWorkoutTimer dateStarted={new Date(NOW - 65_000)} />);
  await act(async () => jest.advanceTimersByTime(10));
  expect(shown()).toHaveTextContent('1:05');
  // 65 s plus 3,600 s is 3,665 s, or 1:01:05.
  await act(async () => jest.advanceTimersByTime(3_600_000));
  expect(shown()).toHaveTextContent('1:01:05');
});
