/*
 * Checks the settings worked out for bar and line charts, the pixel layout of slots and the
 * shortened axis values, all as plain functions without rendering. Points come from one generator
 * and the current time is passed in where bar settings need it, so the expected labels don't
 * depend on the day of the run.
 */
import type { ChartPoint } from './ChartPoint';
import { abbreviateAxisValue } from './chartNumbers';
import { barChartSettings, lineChartSettings, NEWEST_POINT, slotLayout } from './chartSettings';

/**
 * Each y equals its index, and days past the month's end roll over: the 41st point has y 40 and
 * falls on Feb 10.
 */
const points = (n: number): ChartPoint[] =>
  Array.from({ length: n }, (_, i) => ({ y: i, date: new Date(2024, 0, i + 1), marker: `m${i}` }));
/**
 * Months count from 0, so this is March 3, the date an empty bar chart is labelled with.
 */
const now = new Date(2024, 2, 3, 12);

describe('bar chart settings', () => {
  it('draws one empty slot for no bars, and still every fixed label', () => {
    expect(barChartSettings({ visibleRange: { min: 7, max: 7 } }, now).slots).toEqual([{ y: 0, label: 'Mar 3', marker: undefined }]);
    const fixed = barChartSettings({ data: [], xAxisFormat: ['Mon', 'Tue', 'Wed'] }, now);
    expect(fixed.slots.map((slot) => slot.label)).toEqual(['Mon', 'Tue', 'Wed']);
    expect(fixed.visibleSlots).toBe(3);
  });

  it('labels bars by their dates and shows the visible range, opening at the newest with the zoom', () => {
    // A centre 4 below the limit still counts as the newest end, which allows for 10.
    const zoom = { scaleX: 1, scaleY: 1, xValue: NEWEST_POINT - 4, yValue: 1, axisDependency: 'RIGHT' as const };
    const settings = barChartSettings({ data: points(41), xLabelFormat: 'MMM d', visibleRange: { min: 7, max: 7 }, zoom }, now);
    expect(settings.slots).toHaveLength(41);
    expect(settings.slots[40]).toEqual({ y: 40, label: 'Feb 10', marker: 'm40' });
    expect(settings).toMatchObject({
      visibleSlots: 7,
      barWidth: 0.333,
      openAtNewest: true,
      opacity: 1,
      yAxis: { side: 'right', hidden: false, fontSize: 12 },
    });
    // Fewer bars than the range's minimum don't widen: 3 bars still get slots a seventh of the
    // view.
    expect(barChartSettings({ data: points(3), visibleRange: { min: 7, max: 7 } }, now).visibleSlots).toBe(7);
  });

  it('dims the chart and hides the y axis under a placeholder', () => {
    expect(barChartSettings({ data: points(2), xAxisFormat: ['a', 'b'], placeholder: 'Log sets' }, now)).toMatchObject({
      opacity: 0.3,
      placeholder: 'Log sets',
      yAxis: { hidden: true },
    });
  });

  it('centres each bar in its slot', () => {
    const layout = slotLayout(300, 3, 0.333);
    expect(layout.initialSpacing * 2 + layout.bar).toBeCloseTo(layout.slot);
    expect(layout.bar).toBeCloseTo(layout.slot * 0.333);
    // The kit's content: the first half spacing, then bar and spacing for each slot.
    expect(layout.initialSpacing + 3 * (layout.bar + layout.spacing)).toBeCloseTo(300);
  });
});

describe('line chart settings', () => {
  it('shows "No data available" without points, circles or a y axis', () => {
    expect(lineChartSettings([])).toMatchObject({ noDataText: 'No data available', circleRadius: 0, showYAxis: false });
    // Two blank slots stand in, so the chart still has values to work from.
    expect(lineChartSettings([]).slots.map((slot) => slot.label)).toEqual(['', '']);
  });

  it.each([
    [3, 3, 1, false],
    [25, 10, 2, true],
  ])('%p points: %p across, every %p-th label, scrolled to the newest: %p', (count, visible, step, scrolled) => {
    // For 25 points, 10 fit across and ceil(10 / 5) = 2 labels every second one; 3 points all fit,
    // so there is nothing to scroll.
    const settings = lineChartSettings(points(count));
    expect(settings).toMatchObject({ visibleSlots: visible, labelStep: step, openAtNewest: scrolled, circleRadius: 6, showYAxis: true });
    expect(settings.zoom).toEqual({ scaleX: 1, scaleY: 1, xValue: 9007199254740991, yValue: 1, axisDependency: 'RIGHT' });
  });

  it('labels points "MMM-DD" and keeps multi-line markers', () => {
    const settings = lineChartSettings([{ y: 1, date: new Date(2024, 11, 31), marker: 'a\nb\nc' }]);
    expect(settings.slots).toEqual([{ y: 1, label: 'Dec-31', marker: 'a\nb\nc' }]);
  });
});

// Rounded to one decimal, then stripped of a trailing zero: 12345 gives 12.3k, and 2000000 gives
// 2m rather than 2.0m.
it.each([
  [999, '999'],
  [1500, '1.5k'],
  [12345, '12.3k'],
  [2000000, '2m'],
])('axis value %p reads %p', (value, text) => expect(abbreviateAxisValue(value)).toBe(text));
