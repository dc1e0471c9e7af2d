/*
 * Charts the volume of an exercise's completed work sets by day, week or month. The chosen segment
 * is an index into one table that sets the bucket size, the label format and the number of bars in
 * view. The database supplies the sets, which are grouped again on each render, so changing mode
 * or unit needs no other query.
 */
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import type { Database } from '@nozbe/watermelondb';
import { useState } from 'react';

import type { ExerciseSet } from '../../database/models';
import { queryCompletedWorkSetsNamed } from '../../database/queries/exerciseSets';
import { useSettings } from '../../store';
import { Box, Card, SegmentedControl, ThemedText } from '../../ui';
import { BarChartScreen } from '../charts/BarChartScreen';
import { NEWEST_POINT, type ZoomRequest } from '../charts/chartSettings';
import { MONTH_DAY, MONTH_ONLY } from '../charts/dateFormats';
import type { VolumeUnit } from '../charts/formatObjectKey';
import { volumeBuckets } from '../charts/volumeBuckets';

/**
 * The order matters: the segmented control shows the labels in this order and reports an index,
 * which is then used to look up the row here.
 */
const MODES: { label: string; unit: VolumeUnit; labelFormat: string; visible: number }[] = [
  { label: 'Daily', unit: 'day', labelFormat: MONTH_DAY, visible: 7 },
  { label: 'Weekly', unit: 'week', labelFormat: MONTH_DAY, visible: 5 },
  { label: 'Monthly', unit: 'month', labelFormat: MONTH_ONLY, visible: 13 },
];

/** Opens on the newest buckets, a few slots of jitter so each render asks the kit afresh. */
export function volumeZoom(random: () => number = Math.random): ZoomRequest {
  // The offset is a whole number from 0 to 10: a draw of 0.37 gives 3.7, rounded to 4, so xValue
  // is NEWEST_POINT - 4.
  return { scaleX: 1, scaleY: 1, xValue: NEWEST_POINT - Math.round(random() * 10), yValue: 1, axisDependency: 'RIGHT' };
}

type RawProps = { sets: ExerciseSet[]; mode: number; zoom: ZoomRequest };

function RawBarChartView({ sets, mode, zoom }: RawProps) {
  const { units } = useSettings();
  // Mode 1, for example, gives weekly buckets with 5 in view. Using the same number as minimum and
  // maximum keeps the visible span fixed.
  const { unit, labelFormat, visible } = MODES[mode];
  return (
    <BarChartScreen
      testID="VOLUME_CHART"
      data={volumeBuckets(sets, unit, units)}
      xLabelFormat={labelFormat}
      visibleRange={{ min: visible, max: visible }}
      zoom={zoom}
    />
  );
}

/**
 * Only the name shapes the query; mode and zoom pass through to the view. The bare query is
 * observed for sets that join or leave the result, not for edits within them.
 */
const RawBarChart = withDatabase(
  withObservables(['exerciseName', 'mode'], ({ database, exerciseName }: { database: Database; exerciseName: string; mode: number }) => ({
    sets: queryCompletedWorkSetsNamed(database, exerciseName),
  }))(RawBarChartView),
);

/**
 * The random source can be passed in, which makes the zoom predictable; left undefined, it falls
 * back to Math.random.
 */
export function VolumeChart({ exerciseName, random }: { exerciseName: string; random?: () => number }) {
  // Index 1 opens the chart on "Weekly".
  const [mode, setMode] = useState(1);
  return (
    <Box>
      <ThemedText variant="titleEmphasized" textAlign="center" marginTop="m">
        Volume
      </ThemedText>
      <Card>
        <SegmentedControl testID="VOLUME_MODE" values={MODES.map((m) => m.label)} selectedIndex={mode} onChange={setMode} />
        <RawBarChart exerciseName={exerciseName} mode={mode} zoom={volumeZoom(random)} />
      </Card>
    </Box>
  );
}
