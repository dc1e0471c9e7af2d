import { StyleSheet, Text, View } from 'react-native';

import { Navigation, useNavigationButtonPress } from '../platform/navigation';
import { fontLight, primaryColorDarker, typeKit } from '../ui';

/**
 * A screen that only says its name, registered for every id whose screen is not built yet.
 * Opened as a modal, its "close" button closes it.
 */
export function placeholderScreen(name: string) {
  function Placeholder({ componentId }: { componentId: string }) {
    useNavigationButtonPress(componentId, (buttonId) => {
      if (buttonId === 'close') Navigation.dismissModal(componentId).catch(() => {});
    });
    return (
      <View testID={`PLACEHOLDER.${name}`} style={styles.screen}>
        <Text style={[typeKit.white.title3, styles.text]}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: primaryColorDarker },
  text: { color: fontLight, textAlign: 'center' },
});
