import { Box, ThemedText } from '../../ui';

/** A letter or "RECENT" at the bottom left of a 50-high row, over a rule. */
export function SectionComponent({ data }: { data: { text: string } }) {
  return (
    <Box height={50} justifyContent="flex-end" backgroundColor="cardBackground" paddingHorizontal="m" testID={`SECTION.${data.text}`}>
      <ThemedText variant="body" color="textColor" fontWeight="bold">
        {data.text}
      </ThemedText>
      <Box height={1} backgroundColor="textBodyColor" />
    </Box>
  );
}
