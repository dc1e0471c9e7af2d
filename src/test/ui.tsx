// Draws UI kit components in the app's theme for component tests.
import './iconFont';

import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { theme as appTheme, type Theme } from '../ui/theme';

export function renderWithTheme(element: ReactElement, theme: Theme = appTheme) {
  const wrap = (child: ReactElement) => <ThemeProvider theme={theme}>{child}</ThemeProvider>;
  const result = render(wrap(element));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** The component inside the app's theme, for registering themed screens with the shell in tests. */
export function withTheme<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return function Themed(props: P) {
    return (
      <ThemeProvider theme={appTheme}>
        <Component {...props} />
      </ThemeProvider>
    );
  };
}
