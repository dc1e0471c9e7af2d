import { blue, fontDark, fontLight, primaryColorDarker, ThemedText } from '../../ui';
import { PlateCircle } from './PlateCircle';

type Props = { plateWeight: number; quantity: number; backgroundColor: string; onPress?: () => void };

/** A small plate bordered in blue while any are loaded, with "x" and the count per side under it. */
export function SmallWeightPlate({ plateWeight, quantity, backgroundColor, onPress }: Props) {
  return (
    <PlateCircle
      diameter={40}
      plateWeight={plateWeight}
      textColor={quantity > 0 ? fontLight : fontDark}
      style={{ backgroundColor, borderWidth: 1, borderColor: quantity !== 0 ? blue : primaryColorDarker }}
      onPress={onPress}
      below={
        <ThemedText variant="body" style={{ color: blue, opacity: quantity === 0 ? 0 : 1 }}>
          {`x${quantity / 2}`}
        </ThemedText>
      }
    />
  );
}
