import { Card, Glyph, ThemedText, fontLight, type BoxProps } from '..';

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
