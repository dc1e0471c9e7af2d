/*
 * Shows how to load a target weight for one exercise and lets the user change the bar. The load is
 * derived by usePlateLoad from the target and the exercise's saved bar, and the sheet keeps no
 * state of its own. Choosing a bar writes to the store, and the plates, the remainder and the
 * highlighted bar follow from there. The settings button and a tap on a plate both lead to the
 * plate settings.
 */
import { Pressable } from 'react-native';

import { useAppDispatch } from '../../store';
import { updateExerciseBarWeight } from '../../store/actions';
import { blue, Box, fontLight, IconButton, ThemedText } from '../../ui';
import { barTypes, CUSTOM_BAR } from './barTypes';
import { showCustomBarWeight } from './showCustomBarWeight';
import { showPlateSettings } from './showPlateSettings';
import { usePlateLoad } from './usePlateLoad';
import { WeightPlateAccessoryBar } from './WeightPlateAccessoryBar';

type Props = { weight: number; exerciseName: string; dismiss?: () => void };

// Per side, to the nearest quarter, halves up.
const toQuarter = (value: number): number => Math.round(value * 4) / 4;

/** The plate calculator sheet: plates per side, what is still missing, and the exercise's bar. */
export function PlateCalculatorModal({ weight, exerciseName }: Props) {
  const dispatch = useAppDispatch();
  // The quantities in result count both ends of the bar, hence the halving below, whereas
  // remainingWeight is already per side and is shown without halving.
  const { units, bar, result } = usePlateLoad(weight, exerciseName);
  // An ordinary bar is saved at once, with its weights in both units, so it stays usable after a
  // change of units.
  const chooseBar = (choice: (typeof barTypes)[number]) => {
    // Custom has no weight to save yet, so it opens the entry card and leaves the store alone
    // until a weight is entered there. The card receives the list's entry rather than the saved
    // bar, so it starts at 0 even when 50 lb was saved before.
    if (choice.name === CUSTOM_BAR) showCustomBarWeight(units, exerciseName, choice);
    else dispatch(updateExerciseBarWeight({ exercise: exerciseName, bar: choice }));
  };
  return (
    <Box paddingHorizontal="m" testID="PLATE_CALCULATOR">
      <Box flexDirection="row" alignItems="center" marginBottom="s">
        <IconButton iconName="ios-settings-outline" onPress={showPlateSettings} testID="PLATE_SETTINGS_BUTTON" />
        <ThemedText variant="subheader" flex={1} textAlign="center" marginRight="l">{`${weight} ${units}`}</ThemedText>
      </Box>
      <Box flexDirection="row">
        <Box flex={1} paddingRight="s">
          <ThemedText variant="body" fontWeight="bold" marginBottom="s">
            PLATES PER SIDE
          </ThemedText>
          <Box flexDirection="row" flexWrap="wrap">
            {result.plates.map((plate) => (
              <Box key={plate.plateWeight} marginBottom="s">
                <WeightPlateAccessoryBar
                  plateWeight={plate.plateWeight}
                  quantity={plate.qty / 2}
                  units={units}
                  plateWidth={42}
                  onPress={showPlateSettings}
                />
              </Box>
            ))}
          </Box>
          {result.remainingWeight > 0 && (
            <ThemedText variant="body" testID="PLATE_REMAINING">{`Remaining: ${toQuarter(result.remainingWeight)} ${units}`}</ThemedText>
          )}
        </Box>
        <Box flex={1}>
          <ThemedText variant="body" fontWeight="bold" marginBottom="s">
            BAR TYPE
          </ThemedText>
          {barTypes.map((type) => {
            // The list's Custom entry weighs 0, so a saved custom bar has to supply its own
            // figure: "Custom - 50lb" after saving 50. Once another bar is chosen, the label
            // returns to 0. Bars are matched by name, which is why a custom bar must keep its name
            // when its weight changes.
            const shown = type.name === CUSTOM_BAR && bar.name === CUSTOM_BAR ? bar.weight[units] : type.weight[units];
            return (
              <Pressable key={type.name} testID={`BAR_TYPE.${type.name}`} onPress={() => chooseBar(type)}>
                <ThemedText variant="body" paddingVertical="xs" style={{ color: type.name === bar.name ? blue : fontLight }}>
                  {`${type.name} - ${shown}${units}`}
                </ThemedText>
              </Pressable>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
