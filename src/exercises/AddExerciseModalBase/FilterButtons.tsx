/*
 * Lays the filter buttons out in one row of equal widths; choices, labels and press handlers all
 * come from the caller.
 */
import { Box, blue, fontLight, primaryColor, WorkoutStartButton } from '../../ui';

/**
 * isSet only picks the colours; the label is shown as given. key must be unique in the row, as it
 * is both the React key and the end of the test id.
 */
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
            style={{ backgroundColor: button.isSet ? blue : primaryColor, margin: 0, padding: 8, height: 40 }}
            fontStyle={{ fontSize: 13, lineHeight: 18, color: button.isSet ? primaryColor : fontLight }}
          />
        </Box>
      ))}
    </Box>
  );
}
