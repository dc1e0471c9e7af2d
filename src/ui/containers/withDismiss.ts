import { Children, cloneElement, isValidElement, type ReactNode } from 'react';

/** Gives every direct child element the container's `dismiss`. */
export function withDismiss(children: ReactNode, dismiss: () => void): ReactNode {
  return Children.map(children, (child) =>
    isValidElement(child) ? cloneElement(child as React.ReactElement<{ dismiss?: () => void }>, { dismiss }) : child,
  );
}
