// Draws a part of a screen inside the contexts of a registered screen, for component tests of
// parts (set rows, swipe rows) that no registered screen shows yet.
import type { ComponentType } from 'react';

import { registerScreens } from '../app/registerScreens';
import { screenComponents } from '../app/screenComponents';
import { SCREENS } from '../navigation/screens';
import { database } from '../database';
import { Navigation } from '../platform/navigation';
import { store } from '../store';
import { renderShell, type ShellHarness } from './navigation';

// A screen of its own, known to the shell, whose component the host borrows while registering.
const HOST = 'Faqs' as const;

/** Registers the app's screens, draws the shell and shows `Host` as a modal with the app's store and database. */
export async function showHost(Host: ComponentType<{ componentId: string }>): Promise<ShellHarness> {
  const own = screenComponents[HOST];
  screenComponents[HOST] = Host;
  try {
    registerScreens(store, database);
  } finally {
    screenComponents[HOST] = own;
  }
  const shell = renderShell();
  await shell.run(() => Navigation.showModal({ component: { id: 'host', name: SCREENS[HOST] } }));
  return shell;
}
