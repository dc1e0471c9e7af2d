import { memo } from 'react';

import { ComponentIdContext } from './hooks';
import { getRegistration } from './registry';

type Props = {
  id: string;
  name: string;
  passProps?: Record<string, unknown>;
  /** Properties laid over `passProps` by `updateProps`. */
  updated?: Record<string, unknown>;
};

/**
 * Draws a registered component with its properties and its `componentId`. It is memoised on
 * those, so a change elsewhere in the shell does not re-render every mounted screen.
 */
export const ComponentView = memo(function ComponentView({ id, name, passProps, updated }: Props) {
  const registration = getRegistration(name);
  if (!registration) return null;
  const Component = registration.component;
  return (
    <ComponentIdContext.Provider value={id}>
      <Component {...passProps} {...updated} componentId={id} />
    </ComponentIdContext.Provider>
  );
});
