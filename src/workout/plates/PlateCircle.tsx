import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Box, ThemedText } from '../../ui';

type Props = {
  diameter: number;
  plateWeight: number | string;
  textColor: string;
  small?: boolean;
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** drawn under the plate */
  below?: ReactNode;
  /** drawn at the plate's bottom right */
  badge?: ReactNode;
  sideSpace?: number;
};

/** The round plate that the plate pictures share: its weight in the middle, a tap on it calls `onPress`. */
export function PlateCircle({ diameter, plateWeight, textColor, small, style, onPress, below, badge, sideSpace = 6 }: Props) {
  return (
    <Pressable testID="WeightPlate" onPress={onPress} disabled={!onPress} style={{ alignItems: 'center', marginHorizontal: sideSpace }}>
      <Box
        style={[{ width: diameter, height: diameter, borderRadius: diameter / 2, alignItems: 'center', justifyContent: 'center' }, style]}
      >
        <ThemedText variant="body" fontSize={small ? 11 : 14} lineHeight={small ? 14 : 18} fontWeight="bold" style={{ color: textColor }}>
          {plateWeight}
        </ThemedText>
        {badge}
      </Box>
      {below}
    </Pressable>
  );
}
