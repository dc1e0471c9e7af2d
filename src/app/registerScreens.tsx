import type { Database } from '@nozbe/watermelondb';
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import { ThemeProvider } from '@shopify/restyle';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { UserContextProvider } from '../database/backend/UserContext';
import { GestureRoot } from './GestureRoot';
import { ComponentIdContext, registerComponent } from '../platform/navigation';
import type { AppStore } from '../store';
import { theme } from '../ui';
import { screenComponents } from './screenComponents';
import { screenOptions } from './screenOptions';
import { SCREEN_KEYS, SCREENS } from '../navigation/screens';

type ShellProps = { componentId: string } & Record<string, unknown>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- every screen takes properties of its own
function wrapped(Screen: ComponentType<any>, store: AppStore, db: Database) {
  function Wrapped(props: ShellProps) {
    return (
      <GestureRoot style={styles.fill} pointerEvents="box-none">
        <UserContextProvider>
          <ThemeProvider theme={theme}>
            <Provider store={store}>
              <DatabaseProvider database={db}>
                <ComponentIdContext.Provider value={props.componentId}>
                  <Screen {...props} />
                </ComponentIdContext.Provider>
              </DatabaseProvider>
            </Provider>
          </ThemeProvider>
        </UserContextProvider>
      </GestureRoot>
    );
  }
  return Wrapped;
}

// A toast is drawn over any screen and needs neither gestures, the session nor its navigation context.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- every screen takes properties of its own
function wrappedToast(Screen: ComponentType<any>, store: AppStore, db: Database) {
  function WrappedToast(props: ShellProps) {
    return (
      <ThemeProvider theme={theme}>
        <Provider store={store}>
          <DatabaseProvider database={db}>
            <Screen {...props} />
          </DatabaseProvider>
        </Provider>
      </ThemeProvider>
    );
  }
  return WrappedToast;
}

/** Registers every screen under its id with its own options, each inside the contexts that screens rely on. */
export function registerScreens(store: AppStore, db: Database): void {
  for (const key of SCREEN_KEYS) {
    if (key === 'Toast') continue;
    const Screen = screenComponents[key];
    registerComponent(SCREENS[key], () => wrapped(Screen, store, db), screenOptions[key]);
  }
  const Toast = screenComponents.Toast;
  registerComponent(SCREENS.Toast, () => wrappedToast(Toast, store, db), screenOptions.Toast);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
