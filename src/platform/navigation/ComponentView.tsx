import { memo } from 'react';

import { ComponentIdContext } from './hooks';
import { getRegistration } from './registry';

type Props = { id: string; name: string; props: Record<string, unknown> };

/** Draws a registered component with its properties and its `componentId`. */
export const ComponentView = memo(function ComponentView({ id, name, props }: Props) {
  const registration = getRegistration(name);
  if (!registration) return null;
  const Component = registration.component;
  return (
    <ComponentIdContext.Provider value={id}>
      <Component {...props} componentId={id} />
    </ComponentIdContext.Provider>
  );
});
