import { Box, type BoxProps } from '../Box';
import { Card } from '../Card';
import { CardTitle } from './CardTitle';
import { fontLight } from '../colors';
import { Glyph } from '../Glyph';
import { ThemedText } from '../ThemedText';

export type IconCardProps = { title: string; iconName: string; value: string; containerStyle?: BoxProps };

/** A title over a large icon and a value. */
export function IconCard({ title, iconName, value, containerStyle }: IconCardProps) {
  return (
    <Card flex={1} alignItems="center" justifyContent="space-between" {...containerStyle}>
      <CardTitle title={title} />
      {/* at the card's foot, level with its neighbour's whatever the titles' lines */}
      <Box alignItems="center">
        <Glyph name={iconName} size={60} color={fontLight} />
        <ThemedText variant="bodyEmphasized" marginTop="xs" textAlign="center">
          {value}
        </ThemedText>
      </Box>
    </Card>
  );
}
