import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui';
import { pickerSeconds } from './pickerSeconds';
import { SettingsPicker } from './SettingsPicker';

type Props = { label: string; seconds: number | undefined; onChange: (seconds: number) => void };

/** A rest length as Android (and the web) shows it: the name, and a drop-down always ready for a tap. */
export function DropDownTimerRow({ label, seconds, onChange }: Props) {
  return (
    <View style={styles.row}>
      <ThemedText variant="body" color="fontLight" style={styles.half}>
        {label}
      </ThemedText>
      <View style={styles.half}>
        <SettingsPicker testID="REST_TIMER_PICKER" value={seconds ?? 0} pickerItems={pickerSeconds} onValueChange={onChange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  half: { flex: 1 },
});
