// What a registered screen sits in, for a check page: the safe area, the theme, the app's store
// and database, and the app's effects on the data layer.
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppEffects } from '../../src/app/effects/appEffects';
import { database } from '../../src/database';
import { installDataEffects } from '../../src/database/effects';
import { store } from '../../src/store';
import { theme } from '../../src/ui';

installDataEffects(createAppEffects(store));

export function CheckFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <Provider store={store}>
          <DatabaseProvider database={database}>{children}</DatabaseProvider>
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
