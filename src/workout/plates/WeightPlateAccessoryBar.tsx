import { fontLight, primaryColorLightest, ThemedText } from '../../ui';
import type { Units } from '../../store/slices/settings';
import { PlateCircle } from './PlateCircle';
import { plateColor } from './plateColors';

type Props = { plateWeight: number; quantity: number; units: Units; plateWidth?: number; onPress?: () => void };

/** A plate in its colour with "x" and the count per side at its bottom right: the strip's and the sheet's picture. */
export function WeightPlateAccessoryBar({ plateWeight, quantity, units, plateWidth = 40, onPress }: Props) {
  const small = plateWidth < 40;
  return (
    <PlateCircle
      diameter={plateWidth}
      plateWeight={plateWeight}
      textColor={fontLight}
      small={small}
      sideSpace={small ? 4 : 6}
      style={{ backgroundColor: plateColor(units, plateWeight) }}
      onPress={onPress}
      badge={
        <ThemedText
          variant="body"
          fontSize={small ? 9 : 11}
          lineHeight={small ? 11 : 13}
          style={{ position: 'absolute', right: -4, bottom: -2, color: primaryColorLightest }}
        >
          {`x${quantity}`}
        </ThemedText>
      }
    />
  );
}
