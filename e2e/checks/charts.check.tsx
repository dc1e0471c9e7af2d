// The two chart views alone, with the point counts whose layout matters: none, one, three, 25.
import { ScrollView } from 'react-native';

import { BarChartScreen } from '../../src/profile/charts/BarChartScreen';
import type { ChartPoint } from '../../src/profile/charts/ChartPoint';
import { LineChartScreen } from '../../src/profile/charts/LineChartScreen';
import { NEWEST_POINT } from '../../src/profile/charts/chartSettings';
import { Card, ThemedText } from '../../src/ui';
import { CheckFrame } from './CheckFrame';

/**
 * Builds n weekly points from 1 January 2024: a rise of 5 per point plus a repeating 0, 7, 14, so
 * y starts 200, 212, 224, 215. The day number may pass the end of the month because Date rolls it
 * over: i = 5 asks for January 36 and gets February 5.
 */
const points = (n: number): ChartPoint[] =>
  Array.from({ length: n }, (_, i) => ({
    y: 200 + 5 * i + (i % 3) * 7,
    date: new Date(2024, 0, 1 + 7 * i),
    marker: `${200 + 5 * i}lb Jan ${1 + i}\nsecond line\nthird line`,
  }));
const zoom = { scaleX: 1, scaleY: 1, xValue: NEWEST_POINT, yValue: 1, axisDependency: 'RIGHT' as const };

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Card>
      <ThemedText variant="body">{title}</ThemedText>
      {children}
    </Card>
  );
}

/**
 * The charts flow finds each chart by its testID, and it waits for the empty chart's "No data
 * available" text, so the ids and the empty case have to stay. The bars reuse the same points with
 * y multiplied by 20, which makes them run from 4,000 to 8,140.
 */
export default function ChartsCheck() {
  return (
    <CheckFrame>
      <ScrollView style={{ backgroundColor: '#263238' }} testID="CHARTS_CHECK">
        <Section title="line, none">
          <LineChartScreen testID="LINE_0" data={[]} />
        </Section>
        <Section title="line, one">
          <LineChartScreen testID="LINE_1" data={points(1)} />
        </Section>
        <Section title="line, three">
          <LineChartScreen testID="LINE_3" data={points(3)} />
        </Section>
        <Section title="line, 25">
          <LineChartScreen testID="LINE_25" data={points(25)} />
        </Section>
        <Section title="bars, 41 daily">
          <BarChartScreen
            testID="BARS_41"
            data={points(41).map((p) => ({ ...p, y: p.y * 20 }))}
            xLabelFormat="MMM d"
            visibleRange={{ min: 7, max: 7 }}
            zoom={zoom}
          />
        </Section>
      </ScrollView>
    </CheckFrame>
  );
}
