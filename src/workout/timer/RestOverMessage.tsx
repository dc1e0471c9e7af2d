import { Box, Glyph, ThemedText, themeColors } from '../../ui';

/** The message at the end of a rest: a bell and a nudge back to work. */
export function RestOverMessage() {
  return (
    <Box
      testID="REST_OVER_MESSAGE"
      flexDirection="row"
      alignItems="center"
      backgroundColor="primaryBackgroundColor"
      borderRadius={8}
      padding="m"
      marginHorizontal="m"
    >
      <Glyph name="notifications" size={28} color={themeColors.primaryColor} />
      <ThemedText variant="title" marginLeft="s" flexShrink={1}>
        Rest time is over. Get back to work!
      </ThemedText>
    </Box>
  );
}
