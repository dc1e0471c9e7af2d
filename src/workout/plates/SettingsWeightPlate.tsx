import type { StyleProp, ViewStyle } from 'react-native';

import { fontLight, primaryColorDarker, primaryColorLight } from '../../ui';
import { PlateCircle } from './PlateCircle';

type Props = { plateWeight: number | string; style?: StyleProp<ViewStyle>; onPress?: () => void };

/** The plain plate of the plate settings; the caller's style may replace its fill and border. */
export function SettingsWeightPlate({ plateWeight, style, onPress }: Props) {
  return (
    <PlateCircle
      diameter={40}
      plateWeight={plateWeight}
      textColor={fontLight}
      style={[{ backgroundColor: primaryColorLight, borderWidth: 1, borderColor: primaryColorDarker }, style]}
      onPress={onPress}
    />
  );
}
