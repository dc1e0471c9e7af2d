import { useEffect } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../alert/AlertHost';
import { BottomTabsView } from './BottomTabsView';
import { useBrowserBack } from './browserBack';
import { useNavigationState } from './hooks';
import { ModalLayer } from './ModalLayer';
import { Navigation } from './Navigation';
import { OverlayLayer } from './OverlayLayer';
import { pressBack } from './pressBack';
import { StackView } from './StackView';
import type { NavigationState } from './types';

// The provider draws nothing until it knows the insets; where the platform cannot tell them
// at start (tests), the shell starts without any.
const noInsets: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function RootView({ state }: { state: NavigationState }) {
  const root = state.root;
  if (!root) return null;
  if (root.kind === 'bottomTabs') return <BottomTabsView state={state} node={root} />;
  return <StackView state={state} node={root} />;
}

/**
 * Draws the shell: the root layout, the modals above it, the overlays above them and the
 * alerts above all. Mounting it reports app launched; the Android back button (in the
 * browser, Back and Escape) pops or dismisses the top modal.
 */
export function NavigationRoot() {
  const state = useNavigationState();

  useEffect(() => Navigation.attachHost(), []);

  useEffect(() => {
    Navigation.drawn();
  }, [state]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', pressBack);
    return () => subscription.remove();
  }, []);

  useBrowserBack();

  const statusBar = state.defaultOptions.statusBar;
  return (
    <SafeAreaProvider
      initialMetrics={initialWindowMetrics ?? noInsets}
      style={[styles.fill, { backgroundColor: state.defaultOptions.layout?.backgroundColor }]}
    >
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
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
