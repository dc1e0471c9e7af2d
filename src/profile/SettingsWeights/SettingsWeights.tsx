/*
 * Shows four segmented choices for units and rounding and writes each press straight to the store.
 * The text arrays link both directions: a stored value is looked up to find the selected index,
 * and a pressed index is looked up to find the value to store. No local copy is kept, so the
 * selection follows the store.
 */
import { setDistance, setRoundingType, setUnits, setWeightRounding, useAppDispatch, useSettings, type SettingsState } from '../../store';
import { Screen, SettingsButtonGroup } from '../../ui';

/**
 * These texts are the stored values as well as the labels, so renaming one would leave settings
 * already saved under the old text with no selected segment.
 */
const UNITS = ['lb', 'kg'] as const;
const DISTANCES = ['Feet', 'Meters'] as const;
/**
 * Held as text for the buttons and converted at the edges: a stored 5 becomes "5" and selects
 * index 2, while pressing index 1 stores Number("2.5"), which is 2.5.
 */
const ROUNDINGS = ['1', '2.5', '5', '10'];
const ROUNDING_TYPES = ['Up', 'Nearest', 'Down'] as const;

/** The selected segment: the stored value's place among the texts, -1 when it is none of them. */
const indexOf = (texts: readonly string[], value: string | number) => texts.indexOf(String(value));

/** "halvexa.SettingsWeights": the weight and distance units and how working weights are rounded. */
export function SettingsWeights() {
  const dispatch = useAppDispatch();
  const { units, distance, weightRounding, roundingType } = useSettings();
  return (
    <Screen paddingTop="s">
      <SettingsButtonGroup
        label="Weight Unit"
        buttons={[...UNITS]}
        selectedIndex={indexOf(UNITS, units)}
        onPress={(i) => dispatch(setUnits(UNITS[i] as SettingsState['units']))}
      />
      <SettingsButtonGroup
        label="Distance Unit"
        buttons={[...DISTANCES]}
        selectedIndex={indexOf(DISTANCES, distance)}
        onPress={(i) => dispatch(setDistance(DISTANCES[i] as SettingsState['distance']))}
      />
      <SettingsButtonGroup
        label="Round by"
        buttons={ROUNDINGS}
        selectedIndex={indexOf(ROUNDINGS, weightRounding)}
        onPress={(i) => dispatch(setWeightRounding(Number(ROUNDINGS[i])))}
      />
      <SettingsButtonGroup
        label="Round style"
        buttons={[...ROUNDING_TYPES]}
        selectedIndex={indexOf(ROUNDING_TYPES, roundingType)}
        onPress={(i) => dispatch(setRoundingType(ROUNDING_TYPES[i]))}
      />
    </Screen>
  );
}
