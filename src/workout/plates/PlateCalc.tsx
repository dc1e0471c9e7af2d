/*
 * Draws the loading of one set as a strip that fits the window. The plates come from usePlateLoad,
 * whose quantities count both ends of the bar and are therefore halved for display.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import { Box, ThemedText } from '../../ui';
import { showPlateCalculator } from './showPlateCalculator';
import { usePlateLoad } from './usePlateLoad';
import { WeightPlateAccessoryBar } from './WeightPlateAccessoryBar';

type Props = { weight?: number | null; exerciseName: string };

/** Under a set row: the plates per side, heaviest first, and the bar; a tap opens the plate calculator. */
export function PlateCalc({ weight, exerciseName }: Props) {
  // A missing weight falls back to 100, while 0 is kept as a real target; a plain `weight || 100`
  // would turn 0 into 100.
  const target = weight || weight === 0 ? weight : 100;
  const { width } = useWindowDimensions();
  const { units, barWeight, result } = usePlateLoad(target, exerciseName);
  // An equal share of the window, capped at 52, less 12. In a 390 wide window, six plates give 65,
  // capped to 52, so 40; eight give 49, so 37.
  const plateWidth = Math.min(Math.round(width / Math.max(result.plates.length, 1)), 52) - 12;
  const open = () => showPlateCalculator(target, exerciseName);
  return (
    <Pressable testID="PLATE_STRIP" onPress={open}>
      <Box flexDirection="row" justifyContent="flex-end" alignItems="center" paddingVertical="xxs" paddingHorizontal="xs">
        {result.plates.map((plate) => (
          <WeightPlateAccessoryBar
            key={plate.plateWeight}
            plateWeight={plate.plateWeight}
            quantity={plate.qty / 2}
            units={units}
            plateWidth={plateWidth}
            onPress={open}
          />
        ))}
        <Box alignItems="center" marginLeft="xs">
          <ThemedText variant="body" fontSize={12} lineHeight={15}>{`${barWeight}${units}`}</ThemedText>
          <ThemedText variant="body" fontSize={10} lineHeight={12} color="textDark">
            BAR
          </ThemedText>
        </Box>
      </Box>
    </Pressable>
  );
}
