import { Box, type BoxProps } from '../Box';
import { Card } from '../Card';
import { CardTitle } from './CardTitle';
import { ThemedText } from '../ThemedText';
import { DonutChart } from './DonutChart';

export type ChartCardProps = { title: string; expected: number; completed: number; units?: string; containerStyle?: BoxProps };

const percentText = (value: number): string => (Number.isNaN(value) ? '0%' : `${Math.round(value)}%`);

/** A title over a ring of completed against expected, with both numbers below. */
export function ChartCard({ title, expected, completed, units, containerStyle }: ChartCardProps) {
  const percentage = expected === 0 ? 0 : (completed / expected) * 100;
  return (
    <Card flex={1} alignItems="center" justifyContent="space-between" {...containerStyle}>
      <CardTitle title={title} />
      {/* at the card's foot, level with its neighbour's whatever the titles' lines */}
      <Box alignItems="center">
        <DonutChart percentage={percentage} duration={300} radius={40} strokeWidth={4} formatText={percentText} />
        <ThemedText variant="body" color="textDark" marginTop="xs" textAlign="center">
          {units === undefined ? '' : `${completed} of ${expected} ${units}`}
        </ThemedText>
      </Box>
    </Card>
  );
}
