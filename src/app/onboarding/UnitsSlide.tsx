/*
 * Draws one button for each weight unit and keeps no state of its own. A press dispatches the unit
 * to the store, `useUnits` then gives the new value, and the redraw moves the highlight to the
 * pressed button.
 */
import { StyleSheet, View } from 'react-native';

import { setUnits, useAppDispatch, useUnits } from '../../store';
import { fontLight, primaryColor, primaryColorDarkest, typeKit, WorkoutStartButton } from '../../ui';
import { OnboardingSlide } from './OnboardingSlide';

const UNITS = ['kg', 'lb'] as const;

/** The unit of weight: the current one carries the accent gradient. */
export function UnitsSlide() {
  const units = useUnits();
  const dispatch = useAppDispatch();
  return (
    <OnboardingSlide header="Select your preferred units">
      <View style={styles.row}>
        {UNITS.map((unit) => {
          // With 'lb' in the store, the lb button gets no style override and keeps the kit's look,
          // while kg is painted flat in the primary colour.
          const chosen = unit === units;
          return (
            <WorkoutStartButton
              key={unit}
              testID={`UNITS_${unit.toUpperCase()}`}
              text={unit}
              onPress={() => dispatch(setUnits(unit))}
              style={chosen ? undefined : { backgroundColor: primaryColor }}
              fontStyle={[typeKit.black.title3, { color: chosen ? primaryColorDarkest : fontLight }]}
              touchableContainer={styles.choice}
            />
          );
        })}
      </View>
    </OnboardingSlide>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  choice: { width: 120 },
});
