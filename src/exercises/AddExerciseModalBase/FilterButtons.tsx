import { Box, blue, primaryColor, WorkoutStartButton } from '../../ui';

export type FilterButton = { key: string; label: string; isSet: boolean; onPress: () => void };

/** One button per filter, labelled with its choice; blue while a filter is set. */
export function FilterButtons({ buttons }: { buttons: FilterButton[] }) {
  return (
    <Box flexDirection="row" paddingHorizontal="xs" paddingBottom="s">
      {buttons.map((button) => (
        <Box key={button.key} flex={1} marginHorizontal="xxs">
          <WorkoutStartButton
            testID={`FILTER_BUTTON.${button.key}`}
            text={button.label}
            onPress={button.onPress}
            style={{ backgroundColor: button.isSet ? blue : primaryColor, minHeight: 40, paddingHorizontal: 4 }}
            fontStyle={{ fontSize: 13 }}
          />
        </Box>
      ))}
    </Box>
  );
}
