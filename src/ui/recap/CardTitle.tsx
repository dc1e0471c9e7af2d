import { ThemedText } from '../ThemedText';

/** A summary card's title: it wraps to a second line on a narrow phone rather than being cut. */
export function CardTitle({ title }: { title: string }) {
  return (
    <ThemedText variant="body" numberOfLines={2} textAlign="center" marginBottom="xs">
      {title}
    </ThemedText>
  );
}
