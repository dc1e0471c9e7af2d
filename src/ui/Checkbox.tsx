/*
 * Draws a check box that holds no state of its own: a press reports the opposite of `value`, and
 * the mark changes only when the parent passes the new value back.
 */
import { Pressable } from 'react-native';

import { componentKitDefaults } from './componentKitDefaults';
import { Glyph } from './Glyph';

type Props = { value: boolean; onValueChange: (value: boolean) => void; testID?: string; color?: string; disabled?: boolean };

/** A check box in the kit's colour. */
export function Checkbox({ value, onValueChange, testID, color = componentKitDefaults.checkbox.color, disabled }: Props) {
  // Disabling blocks presses and dims the glyph, but the current value stays visible.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      hitSlop={8}
    >
      <Glyph name={value ? 'checkbox' : 'square-outline'} size={24} color={color} style={disabled ? { opacity: 0.4 } : undefined} />
    </Pressable>
  );
}
