import { Pressable } from 'react-native';

import { componentKitDefaults } from './componentKitDefaults';
import { Glyph } from './Glyph';

type Props = { value: boolean; onValueChange: (value: boolean) => void; testID?: string; color?: string };

/** A check box in the kit's colour. */
export function Checkbox({ value, onValueChange, testID, color = componentKitDefaults.checkbox.color }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      hitSlop={8}
    >
      <Glyph name={value ? 'checkbox' : 'square-outline'} size={24} color={color} />
    </Pressable>
  );
}
