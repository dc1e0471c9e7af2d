/*
 * Draws a label and a platform switch whose position comes from `value`. Nothing is stored here: a
 * flip calls `onValueChange` with the wanted position, and the parent must pass it back as `value`
 * for the switch to stay there.
 */
import { StyleSheet, Switch, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { componentKitDefaults } from './componentKitDefaults';
import { typeKit } from './typeKit';

type Props = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  disabled?: boolean;
  /**
   * Laid over the label's default text style, so it can override it.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** A settings row: a label at the left, a switch at the right. */
export function SettingsSwitch({ label, value, onValueChange, testID, disabled = false, textStyle }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[typeKit.white.body, styles.label, textStyle]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        testID={testID}
        disabled={disabled}
        trackColor={{ true: componentKitDefaults.switch.onColor, false: componentKitDefaults.switch.offColor }}
      />
    </View>
  );
}

/**
 * The label takes the width the switch leaves, which holds the switch at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { flex: 1 },
});
