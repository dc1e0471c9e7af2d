import { useEffect } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';

import { AlertHost } from '../alert/AlertHost';
import { BottomTabsView } from './BottomTabsView';
import { useNavigationState } from './hooks';
import { ModalLayer } from './ModalLayer';
import { Navigation } from './Navigation';
import { OverlayLayer } from './OverlayLayer';
import { StackView } from './StackView';
import type { NavigationState } from './types';

function RootView({ state }: { state: NavigationState }) {
  const root = state.root;
  if (!root) return null;
  if (root.kind === 'bottomTabs') return <BottomTabsView state={state} node={root} />;
  return <StackView state={state} node={root} />;
}

/**
 * Draws the shell: the root layout, the modals above it, the overlays above them and the
 * alerts above all. Mounting it reports app launched; the Android back button pops or
 * dismisses the top modal.
 */
export function NavigationRoot() {
  const state = useNavigationState();

  useEffect(() => Navigation.attachHost(), []);

  useEffect(() => {
    Navigation.drawn();
  }, [state]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => Navigation.handleBack());
    return () => subscription.remove();
  }, []);

  const statusBar = state.defaultOptions.statusBar;
  return (
    <View style={[styles.fill, { backgroundColor: state.defaultOptions.layout?.backgroundColor }]}>
      <StatusBar
        barStyle={statusBar?.style === 'dark' ? 'dark-content' : statusBar?.style === 'light' ? 'light-content' : 'default'}
        backgroundColor={statusBar?.backgroundColor}
      />
      <View style={styles.fill}>
        <RootView state={state} />
      </View>
      <ModalLayer state={state} />
      <OverlayLayer state={state} />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
