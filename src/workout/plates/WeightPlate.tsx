import { fontDark, primaryColor, primaryColorLight, primaryColorLighter, primaryColorLightest, ThemedText } from '../../ui';
import { PlateCircle } from './PlateCircle';

/** Heavier plates are drawn larger: 62 for 55, 60 for 45, down to 50 for the small plates. */
export const weightPlateDiameter = (plateWeight: number): number => 2 * Math.round((plateWeight * 2 + 500) / 20);

type Props = { plateWeight: number; quantity: number; onPress?: () => void };

/** A plate sized by its weight, light while any are loaded, with "x " and the count per side under it. */
export function WeightPlate({ plateWeight, quantity, onPress }: Props) {
  return (
    <PlateCircle
      diameter={weightPlateDiameter(plateWeight)}
      plateWeight={plateWeight}
      textColor={fontDark}
      style={{ backgroundColor: quantity > 0 ? primaryColorLightest : primaryColorLight, borderWidth: 4, borderColor: primaryColorLighter }}
      onPress={onPress}
      below={
        <ThemedText variant="body" style={quantity === 0 ? { color: primaryColor } : undefined}>
          {`x ${quantity / 2}`}
        </ThemedText>
      }
    />
  );
}
