// The one place that draws chart settings with the chart library.
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BarChart, LineChart, yAxisSides } from 'react-native-gifted-charts';

import { ThemedText } from '../../ui';
import { blue, fontLight, primaryColor, primaryColorLighter } from '../../ui/colors';
import { abbreviateAxisValue } from './chartNumbers';
import { slotLayout, type BarChartSettings, type LineChartSettings } from './chartSettings';
import { CHART_HEIGHT, Y_AXIS_WIDTH } from './chartSize';
import { MarkerBox } from './MarkerBox';

// Room the kit keeps between the plot and the y labels drawn on its right.
const AXIS_GAP = 56;
// The kit puts a line chart's y labels past the plot by its end spacing, which with few points is
// half the plot wide and pushes them out of view: they go just past the plot instead.
const LINE_LABEL_GAP = 14;
/**
 * The styles at the end of the file spread this too, so a change here also reaches the labels
 * under the bars and points.
 */
const axisText = { color: primaryColorLighter, fontSize: 12 };
/**
 * The kit passes the label as text, so it is turned back into a number first: '1500' becomes
 * '1.5k'.
 */
const formatYLabel = (label: string) => abbreviateAxisValue(Number(label));

/**
 * The width is 0 until the first layout event. Both charts wait for a positive width before they
 * draw, so nothing is sized from a guess.
 */
function useWidth() {
  const [width, setWidth] = useState(0);
  return { width, onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width) };
}

/**
 * Turns slot shares into pixels for the measured width and keeps track of the tapped bar, whose
 * marker is shown above the plot.
 */
export function BarChartKit({ settings, testID }: { settings: BarChartSettings; testID?: string }) {
  const { width, onLayout } = useWidth();
  // An index into settings.slots, or undefined when nothing is tapped. An index beyond the list
  // gives no marker.
  const [selected, setSelected] = useState<number>();
  // Before layout the subtraction is negative; the floor of 1 keeps the sizes derived from it
  // positive.
  const plotWidth = Math.max(width - Y_AXIS_WIDTH - AXIS_GAP, 1);
  // For a 300-wide plot, 3 visible slots and a bar share of 0.333, a slot is about 90, the bar 30,
  // the spacing 60 and the first spacing 30.
  const layout = slotLayout(plotWidth, settings.visibleSlots, settings.barWidth);
  // The kit boxes a label in one slot and cuts it short; ours is drawn whole, a little smaller.
  const labelWidth = layout.slot * 1.2;
  const data = settings.slots.map((slot, i) => ({
    value: slot.y,
    // With a slot of 90 the label is 108 wide and its margin is (90 - 108) / 2 = -9, so it
    // overhangs the slot by 9 on either side and stays centred. Skipped labels are drawn blank.
    labelComponent: () => (
      <ThemedText style={[styles.axisLabel, { width: labelWidth, marginLeft: (layout.slot - labelWidth) / 2 }]}>
        {i % settings.labelStep === 0 ? slot.label : ''}
      </ThemedText>
    ),
    frontColor: selected === i ? `${blue}5a` : blue,
    // Tapping the selected bar again clears it. The array is rebuilt on every render, so the
    // comparison sees the current selection.
    onPress: () => setSelected(selected === i ? undefined : i),
  }));
  // The outer view is rendered even at width 0, because its layout event is what supplies the
  // width. Opacity applies to the chart alone, so the placeholder over it stays at full strength,
  // and it lets touches through.
  return (
    <View testID={testID} onLayout={onLayout} style={{ height: CHART_HEIGHT + 30 }}>
      <MarkerBox text={selected !== undefined ? settings.slots[selected]?.marker : undefined} />
      {width > 0 && (
        <View style={{ opacity: settings.opacity }}>
          <BarChart
            data={data}
            width={plotWidth}
            height={CHART_HEIGHT}
            barWidth={layout.bar}
            spacing={layout.spacing}
            initialSpacing={layout.initialSpacing}
            endSpacing={0}
            yAxisSide={yAxisSides.RIGHT}
            yAxisLabelWidth={Y_AXIS_WIDTH}
            yAxisThickness={0}
            xAxisThickness={0}
            hideRules
            showVerticalLines
            verticalLinesColor={primaryColor}
            verticalLinesSpacing={layout.slot}
            verticalLinesShift={-layout.slot / 2}
            hideYAxisText={settings.yAxis.hidden}
            yAxisTextStyle={{ ...axisText, fontSize: settings.yAxis.fontSize }}
            xAxisLabelTextStyle={axisText}
            formatYLabel={formatYLabel}
            noOfSections={4}
            isAnimated
            animationDuration={settings.animationMs}
            scrollToEnd={settings.openAtNewest}
            disablePress={false}
          />
        </View>
      )}
      {settings.placeholder !== undefined && (
        <View style={styles.centred} pointerEvents="none">
          <ThemedText color="textColor">{settings.placeholder}</ThemedText>
        </View>
      )}
    </View>
  );
}

/**
 * Lays points out in equal slots with half a slot at each end, so n points take exactly n slots:
 * with 10 across a 300-wide plot, a slot is 30 and the points run from 15 to 285.
 */
export function LineChartKit({ settings, testID }: { settings: LineChartSettings; testID?: string }) {
  const { width, onLayout } = useWidth();
  const [selected, setSelected] = useState<number>();
  const plotWidth = Math.max(width - Y_AXIS_WIDTH - AXIS_GAP, 1);
  const slot = plotWidth / Math.max(settings.visibleSlots, 1);
  const values = settings.slots.map((s) => s.y);
  // Relies on at least one slot, as Math.min of nothing is Infinity; lineChartSettings supplies
  // two zero slots when there are no points.
  const low = Math.min(...values);
  const high = Math.max(...values);
  // Starts the axis a little under the lowest point, never below 0. For values 200 to 250 with a
  // bottom space of 0.15 it is floor(200 - 7.5) = 192, and the axis then spans ceil(58 * 1.1) =
  // 64. Equal values have no range, so their size is used instead: a single 200 gives 170. The
  // final 1 covers all zeros.
  const offset = Math.max(0, Math.floor(low - (high - low || Math.abs(high) || 1) * settings.bottomSpace));
  // The kit boxes each label in one spacing; a label that stands for several points gets their width.
  const labelWidth = slot * settings.labelStep;
  // Points between label steps get no label at all. With a slot of 30 and a step of 2, a label is
  // 60 wide with a margin of -15, which centres it on its point.
  const data = settings.slots.map((point, i) => ({
    value: point.y,
    labelComponent:
      i % settings.labelStep === 0
        ? () => (
            <ThemedText style={[styles.lineLabel, { width: labelWidth, marginLeft: (slot - labelWidth) / 2 }]}>{point.label}</ThemedText>
          )
        : undefined,
    onPress: () => setSelected(selected === i ? undefined : i),
  }));
  // A circle radius of 0 marks an empty chart: the line turns transparent and the points are
  // hidden, leaving the no-data text over an empty plot.
  return (
    <View testID={testID} onLayout={onLayout} style={{ height: CHART_HEIGHT + 30 }}>
      <MarkerBox text={selected !== undefined ? settings.slots[selected]?.marker : undefined} />
      {width > 0 && (
        <LineChart
          data={data}
          width={plotWidth}
          height={CHART_HEIGHT}
          spacing={slot}
          initialSpacing={slot / 2}
          endSpacing={slot / 2}
          color={settings.circleRadius === 0 ? 'transparent' : primaryColorLighter}
          thickness={2}
          dataPointsColor={primaryColorLighter}
          dataPointsRadius={settings.circleRadius}
          hideDataPoints={settings.circleRadius === 0}
          yAxisSide={yAxisSides.RIGHT}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          yAxisLabelContainerStyle={{ left: plotWidth + LINE_LABEL_GAP }}
          rulesLength={plotWidth}
          yAxisOffset={offset}
          maxValue={Math.max(Math.ceil((high - offset) * 1.1), 1)}
          yAxisThickness={0}
          xAxisThickness={0}
          rulesColor={primaryColor}
          hideYAxisText={!settings.showYAxis}
          hideRules={!settings.showYAxis}
          yAxisTextStyle={axisText}
          xAxisLabelTextStyle={axisText}
          formatYLabel={formatYLabel}
          noOfSections={4}
          isAnimated
          animationDuration={settings.animationMs}
          scrollToEnd={settings.openAtNewest}
          focusEnabled
          onFocus={(_: unknown, i: number) => setSelected(selected === i ? undefined : i)}
        />
      )}
      {settings.noDataText && (
        <View style={styles.centred} pointerEvents="none">
          <ThemedText style={{ color: fontLight }}>{settings.noDataText}</ThemedText>
        </View>
      )}
    </View>
  );
}

/**
 * In axisLabel the smaller font size must come after the spread, or the shared 12 would win.
 */
const styles = StyleSheet.create({
  lineLabel: { ...axisText, lineHeight: 16, textAlign: 'center' },
  axisLabel: { ...axisText, fontSize: 10, lineHeight: 16, textAlign: 'center' },
  centred: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
