import type { ComponentType } from 'react';

import type { ScreenComponent, StaticOptions } from './types';

type Registration = {
  /** What the shell draws: the component with whatever providers wrap it. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes properties of its own
  component: ComponentType<any>;
  /** The screen's own options, laid over its stack's. */
  options?: StaticOptions;
};

const registrations = new Map<string, Registration>();

/**
 * Registers a component under a screen id. `getComponent` gives what is drawn (usually the
 * screen wrapped in its providers); `options` are the screen's own, by default those the drawn
 * component declares as its static `options` (a screen loaded on demand has none before it loads).
 */
export function registerComponent(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes properties of its own
  getComponent: () => ComponentType<any>,
  options?: StaticOptions,
): void {
  const component = getComponent();
  registrations.set(name, { component, options: options ?? (component as ScreenComponent).options });
}

export function getRegistration(name: string): Registration | undefined {
  return registrations.get(name);
}

export function isRegistered(name: string): boolean {
  return registrations.has(name);
}

export function registeredNames(): string[] {
  return [...registrations.keys()];
}

export function clearRegistrations(): void {
  registrations.clear();
}
