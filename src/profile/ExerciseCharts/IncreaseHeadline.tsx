/*
 * Shows a chart's points summed up as a change, an arrow and a period. The figures come from
 * increaseHeadline; this component only lays them out.
 */
import { Box, Glyph, ThemedText, themeColors } from '../../ui';
import { red } from '../../ui/colors';
import type { ChartPoint } from '../charts/ChartPoint';
import { increaseHeadline } from '../charts/recordPoints';

/** "… Increase", the rise with its arrow, and the period the points span. */
export function IncreaseHeadline({ title, points, units, testID }: { title: string; points: ChartPoint[]; units: string; testID: string }) {
  // One flag picks the arrow's name, colour and test id, so the three can't disagree. With testID
  // "PR" the parts are found as PR_INCREASE, PR_PERIOD and PR_ARROW_UP or PR_ARROW_DOWN.
  const { increase, rising, period } = increaseHeadline(points, units);
  return (
    <Box>
      <ThemedText variant="subHead">{title}</ThemedText>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box flexDirection="row" alignItems="center">
          <ThemedText variant="subheader" testID={`${testID}_INCREASE`}>
            {increase}
          </ThemedText>
          <Glyph
            name={rising ? 'arrow-up' : 'arrow-down'}
            size={22}
            color={rising ? themeColors.green : red}
            testID={`${testID}_${rising ? 'ARROW_UP' : 'ARROW_DOWN'}`}
          />
        </Box>
        <ThemedText variant="body" testID={`${testID}_PERIOD`}>
          {period}
        </ThemedText>
      </Box>
    </Box>
  );
}
