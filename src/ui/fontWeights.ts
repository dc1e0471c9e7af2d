import type { TextStyle } from 'react-native';

/** The system font at nine weights, thinnest to heaviest; spread one into a style. */
export const fontWeights = {
  thin: { fontWeight: '100' },
  ultraLight: { fontWeight: '200' },
  light: { fontWeight: '300' },
  regular: { fontWeight: '400' },
  medium: { fontWeight: '500' },
  semibold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  heavy: { fontWeight: '800' },
  black: { fontWeight: '900' },
} satisfies Record<string, TextStyle>;
