// A check page inside the navigation shell, for parts that open sheets, overlays and screens:
// the app's screens are registered and the page is the one screen of the root stack.
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { registerScreens } from '../../src/app/registerScreens';
import { appDefaultOptions } from '../../src/app/startup/setInitialLayout';
import { database } from '../../src/database';
import { ComponentIdContext, Navigation, NavigationRoot, registerComponent } from '../../src/platform/navigation';
import { store } from '../../src/store';
import { CheckFrame } from './CheckFrame';

export type CheckScreenProps = { componentId: string };

/** Lays out `Page` as the root screen titled `title`; the page's default export is the shell. */
export function inShell(name: string, title: string, Page: ComponentType<CheckScreenProps>): ComponentType {
  function Screen({ componentId }: CheckScreenProps) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <CheckFrame>
          <ComponentIdContext.Provider value={componentId}>
            <Page componentId={componentId} />
          </ComponentIdContext.Provider>
        </CheckFrame>
      </GestureHandlerRootView>
    );
  }
  registerScreens(store, database);
  registerComponent(name, () => Screen);
  Navigation.setDefaultOptions(appDefaultOptions);
  void Navigation.setRoot({ stack: { children: [{ component: { name, options: { topBar: { title: { text: title } } } } }] } });
  return NavigationRoot;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
