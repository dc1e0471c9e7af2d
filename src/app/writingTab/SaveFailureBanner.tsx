/*
 * Shows a banner for as long as the save-failure state says that saving fails, and nothing
 * otherwise.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isSaveFailing, subscribeSaveFailure } from '../../database/saveFailures';
import { red, typeKit } from '../../ui';

/** Told once, and kept in sight, while the browser cannot save the latest changes. */
export function SaveFailureBanner() {
  // Both functions come from a module and keep their identity between renders, so React does not
  // subscribe anew each time.
  const failing = useSyncExternalStore(subscribeSaveFailure, isSaveFailing);
  if (!failing) return null;
  // Without pointer events the banner lets touches through to the controls it covers.
  return (
    <View testID="SAVE_FAILURE_BANNER" accessibilityRole="alert" style={styles.banner} pointerEvents="none">
      <Text style={[typeKit.white.subheadEmphasized, styles.centred]}>Your latest changes are not being kept.</Text>
      <Text style={[typeKit.white.subhead, styles.centred]}>
        This browser could not save them, perhaps because its storage is full. They are kept again once a save succeeds.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: red,
    paddingVertical: 8,
    paddingHorizontal: 16,
    zIndex: 1000,
  },
  centred: { textAlign: 'center' },
});
