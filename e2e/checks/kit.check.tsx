// The kit's screen container and a stored weight, which redraws when the unit changes.
import { setUnits, useAppDispatch, useUnits } from '../../src/store';
import { MainButton, Screen, ThemedText, WeightText } from '../../src/ui';
import { CheckFrame } from './CheckFrame';

/**
 * The store hooks are called here and not in KitCheck, so that they run in a component below
 * CheckFrame.
 */
function Kit() {
  const dispatch = useAppDispatch();
  // One value drives both the label and the next unit: 'kg' offers and sets 'lb', while anything
  // else offers and sets 'kg'.
  const units = useUnits();
  return (
    <Screen testID="KIT_CHECK" scroll padding="m" edges={['top', 'left', 'right', 'bottom']}>
      <ThemedText variant="header">Kit check</ThemedText>
      <WeightText testID="KIT_WEIGHT" variant="title" weight={225} />
      <MainButton
        testID="KIT_UNITS"
        marginTop="m"
        label={units === 'kg' ? 'Show lb' : 'Show kg'}
        onPress={() => dispatch(setUnits(units === 'kg' ? 'lb' : 'kg'))}
      />
    </Screen>
  );
}

export default function KitCheck() {
  return (
    <CheckFrame>
      <Kit />
    </CheckFrame>
  );
}
