import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, View } from 'react-native';

import { fontLight, formatDuration, primaryColorDark, primaryColorLight } from '../../ui';

export type SettingsPickerProps = {
  /** the selected number of seconds */
  value: number;
  pickerItems: readonly number[];
  onValueChange: (seconds: number) => void;
  testID?: string;
};

/** A choice of seconds, each shown as a duration: a wheel on iOS, a drop-down in a rounded box elsewhere. */
export function SettingsPicker({ value, pickerItems, onValueChange, testID }: SettingsPickerProps) {
  const picker = (
    <Picker
      mode="dropdown"
      testID={testID}
      selectedValue={value}
      // The web's drop-down hands its value back as text.
      onValueChange={(chosen) => onValueChange(Number(chosen))}
      style={Platform.OS === 'ios' ? undefined : styles.dropDown}
      itemStyle={styles.wheelItem}
      dropdownIconColor={fontLight}
    >
      {pickerItems.map((seconds) => (
        <Picker.Item key={seconds} label={formatDuration(seconds)} value={seconds} color={Platform.OS === 'ios' ? fontLight : undefined} />
      ))}
    </Picker>
  );
  return Platform.OS === 'ios' ? picker : <View style={styles.box}>{picker}</View>;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: primaryColorLight, borderRadius: 8, overflow: 'hidden' },
  dropDown: { color: fontLight, backgroundColor: primaryColorDark, borderWidth: 0, height: 44, paddingHorizontal: 8, fontSize: 16 },
  wheelItem: { color: fontLight },
});
