import type { BoxProps } from '../Box';
import { Card } from '../Card';
import { fontLight } from '../colors';
import { Glyph } from '../Glyph';
import { ThemedText } from '../ThemedText';

export type IconCardProps = { title: string; iconName: string; value: string; containerStyle?: BoxProps };

/** A title over a large icon and a value. */
export function IconCard({ title, iconName, value, containerStyle }: IconCardProps) {
  return (
    <Card flex={1} alignItems="center" {...containerStyle}>
      <ThemedText variant="body" numberOfLines={1} textAlign="center" marginBottom="xs">
        {title}
      </ThemedText>
      <Glyph name={iconName} size={60} color={fontLight} />
      <ThemedText variant="bodyEmphasized" marginTop="xs" textAlign="center">
        {value}
      </ThemedText>
    </Card>
  );
}
