// Drives the navigation shell in component tests: draws it, registers simple screens, and
// reads what is on screen.
import './iconFont';

import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { Navigation, NavigationRoot, registerComponent, visibleComponents } from '../platform/navigation';
import { clearRegistrations } from '../platform/navigation/registry';
import { clearDrawn } from '../platform/alert/drawnAlerts';
import { releaseTapGuard } from '../ui/tapGuard';

/** Forgets every layout, registration and listener of the shell. Call in `beforeEach`. */
export function resetNavigation(): void {
  Navigation.reset();
  clearRegistrations();
  clearDrawn();
  releaseTapGuard();
}

/** A screen that shows its id and its `label` property, for layout tests. */
export function TestScreen({ componentId, label }: { componentId: string; label?: string }) {
  return (
    <View testID={`SCREEN.${componentId}`}>
      <Text>{label ?? componentId}</Text>
    </View>
  );
}

/** Registers each name with `TestScreen` (or the given component). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen may stand in
export function registerTestScreens(names: string[], component: ComponentType<any> = TestScreen): void {
  for (const name of names) registerComponent(name, () => component);
}

export type ShellHarness = RenderResult & {
  /** Ids of the components on screen: the root's visible one, each modal's top, each overlay. */
  visibleIds(): string[];
  /** Runs a shell request inside `act` and waits for it to be drawn. */
  run<T>(request: () => Promise<T>): Promise<T>;
};

export function renderShell(): ShellHarness {
  const result = render(<NavigationRoot />);
  return {
    ...result,
    visibleIds: () => visibleComponents(Navigation.getState()).map((node) => node.id),
    run: async <T,>(request: () => Promise<T>) => {
      let value: T | undefined;
      await act(async () => {
        value = await request();
      });
      return value as T;
    },
  };
}
