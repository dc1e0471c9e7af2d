/*
 * Turns the completed sets it is given into a bar chart of recent volume.
 */
import type { ExerciseSet } from '../../database/models';
import { useUnits } from '../../store';
import { Box, Card, ThemedText } from '../../ui';
import { BarChartScreen } from '../charts/BarChartScreen';
import { recentVolume } from '../charts/recentVolume';

export type TotalVolumeViewProps = { sets: ExerciseSet[] };

export function TotalVolumeView({ sets }: TotalVolumeViewProps) {
  const units = useUnits();
  // Recomputed on each render, so the bars follow both a new list of sets and a change of unit.
  // Points, labels and placeholder come from one call, which keeps them in step.
  const { points, labels, placeholder } = recentVolume(sets, units);
  return (
    <Box>
      <ThemedText variant="titleEmphasized" textAlign="center" marginTop="m">
        Recent Workout Volume
      </ThemedText>
      <Card>
        <BarChartScreen testID="RECENT_VOLUME_CHART" data={points} xAxisFormat={labels} placeholder={placeholder} />
      </Card>
    </Box>
  );
}
