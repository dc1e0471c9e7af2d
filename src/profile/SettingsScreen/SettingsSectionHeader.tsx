import { Box, ThemedText } from '../../ui';

/** A small header on the darker band above a group of settings rows. */
export function SettingsSectionHeader({ title }: { title: string }) {
  return (
    <Box backgroundColor="primaryColorDarker" paddingHorizontal="m" paddingVertical="xs">
      <ThemedText variant="body" color="fontLight" fontSize={13} lineHeight={18}>
        {title}
      </ThemedText>
    </Box>
  );
}
