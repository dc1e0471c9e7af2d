import type { ComponentType } from 'react';

import type { ScreenComponent } from './types';

type Registration = {
  /** What the shell draws: the component with whatever providers wrap it. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes properties of its own
  component: ComponentType<any>;
  /** The bare component, whose static `options` the shell reads. */
  bare: ScreenComponent;
};

const registrations = new Map<string, Registration>();

/**
 * Registers a component under a screen id. `getComponent` gives what is drawn (usually the
 * screen wrapped in its providers); `getBareComponent` the screen itself, for its declared options.
 */
export function registerComponent(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes properties of its own
  getComponent: () => ComponentType<any>,
  getBareComponent?: () => ScreenComponent,
): void {
  const component = getComponent();
  registrations.set(name, { component, bare: getBareComponent ? getBareComponent() : (component as ScreenComponent) });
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
