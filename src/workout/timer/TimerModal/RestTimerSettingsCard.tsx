import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Glyph, primaryColor, ThemedText } from '../../../ui';
import { SettingsRestTimer } from '../../SettingsRestTimer';

const CLOSE_SIZE = 28;

/**
 * The rest-timer settings on a card of the settings overlay. The close icon and the title are
 * not controls: a tap on them reaches the overlay, which closes.
 */
export function RestTimerSettingsCard() {
  const window = useWindowDimensions();
  return (
    <View style={[styles.card, { minWidth: window.width * 0.8 }]} testID="REST_TIMER_SETTINGS_CARD">
      <View style={styles.header}>
        <Glyph name="close" size={CLOSE_SIZE} color="#ffffff" />
        <ThemedText variant="title3" textAlign="center" flex={1}>
          Auto Rest Timer
        </ThemedText>
        <View style={styles.spacer} />
      </View>
      <SettingsRestTimer switchName="Enabled" containerStyle={{ flexGrow: 0, maxHeight: window.height * 0.8 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: primaryColor, borderRadius: 12, padding: 12, maxWidth: '95%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  spacer: { width: CLOSE_SIZE },
});
