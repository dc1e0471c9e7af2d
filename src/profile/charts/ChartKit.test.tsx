import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '../../test/ui';
import type { ChartPoint } from './ChartPoint';
import { LineChartScreen } from './LineChartScreen';
import { Y_AXIS_WIDTH } from './chartSize';

const points = (n: number): ChartPoint[] => Array.from({ length: n }, (_, i) => ({ y: 200 + 5 * i, date: new Date(2024, 0, 1 + 7 * i) }));

/** The y-axis labels the kit drew, each with the left edge of its box within the chart. */
function yAxisLabels() {
  return screen.UNSAFE_getAllByType(Text).flatMap((text) => {
    // The kit clips its axis texts; the point labels are ours.
    if (text.props.ellipsizeMode !== 'clip') return [];
    let box: ReactTestInstance | null = text.parent;
    while (box && StyleSheet.flatten(box.props.style)?.left === undefined) box = box.parent;
    return [{ text: String(text.props.children), left: Number(StyleSheet.flatten(box?.props.style)?.left) }];
  });
}

// The kit animates its line in; the clock is run past it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The card leaves the chart the window's width less its margins and padding.
describe.each([360, 390])('at %i points wide', (windowWidth) => {
  const width = windowWidth - 32;

  it.each([1, 3, 25])('draws every y label of %i points within the view, a number on each', async (n) => {
    renderWithTheme(<LineChartScreen testID="LINE" data={points(n)} />);
    fireEvent(await screen.findByTestId('LINE'), 'layout', { nativeEvent: { layout: { width, height: 200 } } });
    await act(async () => void jest.advanceTimersByTime(1000));
    const labels = yAxisLabels();
    expect(labels.length).toBeGreaterThan(1);
    for (const { text, left } of labels) {
      expect(text).toMatch(/^\d+(\.\d+)?k?$/);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left + Y_AXIS_WIDTH).toBeLessThanOrEqual(width);
    }
  });
});
