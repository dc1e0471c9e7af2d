/*
 * Shows the owned plates of the current unit as a grid and changes their counts through store
 * actions. Each press dispatches the plate's weight, the store produces the new counts, and the
 * selector draws the grid again. Plates of a new weight come in through an overlay that writes to
 * the same store, so nothing has to be passed back here.
 */
import { Pressable } from 'react-native';

import { showOverlay } from '../../navigation';
import { SCREENS } from '../../navigation/screens';
import { useAppDispatch, useAppSelector } from '../../store';
import { addWeightPlate, removeWeightPlate } from '../../store/actions';
import {
  Box,
  fontLight,
  Glyph,
  lightBlue,
  MainButton,
  primaryColor,
  primaryColorDarker,
  primaryColorLight,
  red,
  ThemedText,
} from '../../ui';
import { SettingsWeightPlate } from '../plates/SettingsWeightPlate';
import { NewPlateEntry } from './NewPlateEntry';

/**
 * Needs no props or state of the tab, so it lives outside the component and stays the same
 * function on each render.
 */
const showNewPlateEntry = () => showOverlay({ component: { name: SCREENS.Overlay, passProps: { children: <NewPlateEntry /> } } });

/** The "Plates" tab: how many plates of each weight of the unit in use are owned, three to a row. */
export function PlateEntry() {
  const dispatch = useAppDispatch();
  // The unit is read inside the same selector, so a change of unit swaps the whole list at once.
  const plates = useAppSelector((state) => state.user.weightPlates[state.settings.units]);
  // The keys are text, and a plain sort would put "5" ahead of "45"; comparing them as numbers
  // gives 45, 5, 2.5. Key order alone would not do either, as JavaScript lists whole-number keys
  // first, in ascending order.
  const weights = Object.keys(plates).sort((a, b) => Number(b) - Number(a));
  return (
    <Box paddingVertical="s">
      <Box flexDirection="row" flexWrap="wrap">
        {weights.map((weight) => {
          const count = plates[weight];
          // At 0 the minus button is disabled, which keeps presses from taking the count below
          // zero. The plate stays listed in darker colours, so it can be added back.
          const none = count < 1;
          return (
            <Box key={weight} width="33.33%" alignItems="center" paddingVertical="s">
              <SettingsWeightPlate
                plateWeight={weight}
                style={
                  none
                    ? { backgroundColor: primaryColor, borderColor: primaryColorDarker }
                    : { backgroundColor: primaryColorLight, borderColor: fontLight }
                }
              />
              <Box flexDirection="row" alignItems="center" marginTop="xs">
                <Pressable
                  testID={`RemoveWeightPlate${weight}`}
                  disabled={none}
                  onPress={() => dispatch(removeWeightPlate(weight))}
                  hitSlop={6}
                >
                  <Glyph name="ios-remove" size={22} color={none ? primaryColorLight : red} />
                </Pressable>
                <ThemedText
                  testID={`WeightPlateQuanity${weight}`}
                  variant="body"
                  color={none ? 'textBodyColor' : 'textColor'}
                  marginHorizontal="s"
                >
                  {count}
                </ThemedText>
                <Pressable testID={`AddWeightPlate${weight}`} onPress={() => dispatch(addWeightPlate(weight))} hitSlop={6}>
                  <Glyph name="ios-add" size={22} color={lightBlue} />
                </Pressable>
              </Box>
            </Box>
          );
        })}
      </Box>
      <MainButton variant="text" label="Add New Plate" onPress={showNewPlateEntry} />
    </Box>
  );
}
