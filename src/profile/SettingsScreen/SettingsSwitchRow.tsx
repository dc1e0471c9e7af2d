/*
 * Wraps the shared settings switch in a padded row with a bottom border, forwarding its props
 * unchanged, so the switch keeps its own contract and this wrapper adds layout alone.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { primaryColorDarker, SettingsSwitch } from '../../ui';

/** A switch lined up with the menu's other rows. */
export function SettingsSwitchRow(props: ComponentProps<typeof SettingsSwitch>) {
  return (
    <View style={styles.row}>
      <SettingsSwitch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: primaryColorDarker },
});
