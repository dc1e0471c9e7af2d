/*
 * Builds the restyle theme that gives the themed components their colours, spacing and variants.
 * `makeTheme` takes the platform and window width as arguments, so a theme for another platform
 * can be built beside the exported one. Variants refer to colours and spacing by key, and restyle
 * resolves these when a component is drawn. Text styles come partly from fixed numbers here and
 * partly from the type kit, whose literal white is swapped for a theme key on the way in.
 */
import { createTheme } from '@shopify/restyle';
import { Dimensions, Platform } from 'react-native';

import { makeTypeKit, type TypeKitKey } from './typeKit';

// Theme colour keys. `primaryColor`, `primaryColorLight`, `primaryColorDark` and `red` name other
// colours here than the constants of the same names in colors.ts.
export const themeColors = {
  mainDarkerBackground: '#111316',
  /** the colour constant of the same name */
  primaryColorDarker: '#111d23',
  /** the colour constant of the same name */
  fontLight: '#eceff1',
  mainBackground: '#191c20',
  cardBackground: '#22262b',
  lighterBackground: '#383c40',
  primaryColorBackground: '#263238',
  primaryBackgroundColor: '#263238',
  primaryColorLight: '#50e2ff',
  primaryColor: '#1dd9ff',
  primaryColorDark: '#00add0',
  textColor: '#F9FAFC',
  textDark: '#8492A6',
  textBodyColor: '#C0CCDA',
  extraDarkSnow: '#E5E9F2',
  darkSnow: '#EFF2F7',
  shadow: '#0d0f11',
  transparent: 'transparent',
  overlay: '#00000066',
  '#FFFFFF': '#ffffff',
  lightRed: '#ff827a',
  red: '#d9514e',
  darkRed: '#a21b26',
  lightBlue: '#50e2ff',
  blue: '#1dd9ff',
  darkBlue: '#00add0',
  lightPurple: '#A389F4',
  purple: '#7E5BEF',
  darkPurple: '#592DEA',
  lightPink: '#FF7CE5',
  pink: '#FF49DB',
  darkPink: '#FF16D1',
  lightOrange: '#FF9E7C',
  orange: '#FF7849',
  darkOrange: '#FF5216',
  lightGreen: '#29EB7F',
  green: '#13CE66',
  darkGreen: '#0F9F4F',
  lightYellow: '#FFD55F',
  yellow: '#FFC82C',
  darkYellow: '#F8B700',
};

/**
 * Variants and box props name these keys rather than numbers, so changing one value moves every
 * place that uses its key.
 */
const spacing = { none: 0, xxs: 2, xs: 4, s: 8, m: 16, l: 24, xl: 40 };
/**
 * Each number is the window width from which a breakpoint applies, and a value carries up until a
 * wider one replaces it. At 800, `{ phone: 's', tablet: 'm' }` gives 16, while `{ phone: 'xs' }`
 * stays 4.
 */
const breakpoints = { phone: 0, tablet: 768, desktop: 1024 };

/** A type-kit style in white, as a text variant (its colour by the theme key "#FFFFFF"). */
function whiteVariant(os: string, key: TypeKitKey) {
  // The kit's own colour is the literal "#ffffff", which is not a key of `themeColors`. Restyle
  // looks a variant's colour up by key, so the literal is dropped here and the upper-case key put
  // in its place.
  const { color: _white, ...style } = makeTypeKit(os).white[key];
  // `as const` keeps the literal type; widened to string, it would no longer match the theme's
  // colour keys.
  return { ...style, color: '#FFFFFF' as const };
}

/** The theme for a platform and a window width (read once, when the theme is built). */
export function makeTheme(os: string, windowWidth: number) {
  // Whatever is not Android, the web included, takes the Apple styles, the same split that the
  // type kit makes.
  const apple = os !== 'android';
  // Android inputs do not follow the kit, whose body there is 14 high with weight 400; they use 16
  // with weight 600. Elsewhere the kit's body gives 17 in white.
  const inputBody = apple ? whiteVariant(os, 'body') : ({ fontSize: 16, lineHeight: 24, fontWeight: '600', color: 'textColor' } as const);
  // An empty text variant on Android falls back to `defaults`. The week bar widths are plain
  // numbers worked out in this call: a width of 360 gives 360 / 36 = 10 on a phone, and 1040 gives
  // 1040 / 52 = 20 on a desktop. Tablets have no width of their own and keep the phone's share.
  // Resizing the window later can switch the breakpoint but does not recompute either number.
  return createTheme({
    colors: themeColors,
    spacing,
    breakpoints,
    textVariants: {
      defaults: { fontSize: 16, lineHeight: 24, color: 'textColor' },
      header: { fontSize: 34, lineHeight: 42.5, fontWeight: 'bold', color: 'textColor' },
      subheader: { fontSize: 22, lineHeight: 26, fontWeight: '600', color: 'textColor' },
      title: { fontSize: 18, lineHeight: 28, fontWeight: '400', color: 'textColor' },
      body: { fontSize: 16, lineHeight: 24, color: 'textBodyColor' },
      buttonLabel: { fontSize: 16, fontWeight: 'bold', color: 'textColor', textAlign: 'center' },
      textButton: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: 'primaryColor', textAlign: 'center' },
      icon: { fontSize: 22, lineHeight: 22, color: 'textColor' },
      iconDisabled: { fontSize: 22, lineHeight: 22, color: 'textDark' },
      title3: whiteVariant(os, 'title3'),
      titleEmphasized: apple ? whiteVariant(os, 'title3Emphasized') : {},
      bodyEmphasized: apple ? whiteVariant(os, 'bodyEmphasized') : {},
      subHead: apple ? whiteVariant(os, 'subhead') : {},
      subHeadEmphasized: apple ? whiteVariant(os, 'subheadEmphasized') : {},
    },
    textInputVariants: {
      defaults: inputBody,
      /** a field of its own on a card: the body font in a bordered box */
      bordered: { ...inputBody, backgroundColor: 'cardBackground', borderWidth: 1, borderColor: 'textDark', borderRadius: 8, padding: 's' },
      title: apple ? whiteVariant(os, 'title3Emphasized') : { fontSize: 22, lineHeight: 26, fontWeight: '600', color: 'textColor' },
    },
    cardVariants: {
      defaults: {
        padding: { phone: 's', tablet: 'm' },
        marginHorizontal: { phone: 'xs', tablet: 'm' },
        marginVertical: { phone: 'xs' },
        backgroundColor: 'cardBackground',
        borderRadius: 8,
      },
      elevated: {
        padding: { phone: 's', tablet: 'm' },
        margin: { phone: 's', tablet: 'm' },
        backgroundColor: 'cardBackground',
        shadowColor: 'shadow',
        shadowOpacity: 0.2,
        shadowOffset: { width: 0, height: 5 },
        shadowRadius: 15,
        elevation: 5,
      },
      exercise: {
        padding: { phone: 'xs', tablet: 'm' },
        marginHorizontal: { phone: 's', tablet: 'm' },
        marginVertical: { phone: 'xs' },
        backgroundColor: 'primaryBackgroundColor',
        borderRadius: 8,
      },
    },
    buttonVariants: {
      defaults: { backgroundColor: 'primaryColorDark', padding: 's' },
      outline: { backgroundColor: 'transparent', padding: 's', margin: 's', borderWidth: 1, borderColor: 'primaryColor' },
      // The defaults' fill would put the accent label on the accent colour.
      text: { backgroundColor: 'transparent', padding: 'xs' },
      secondary: { backgroundColor: 'lighterBackground', padding: 's' },
      disabled: { backgroundColor: 'transparent', padding: 's' },
    },
    weekBarVariants: {
      defaults: {
        width: { phone: windowWidth / 36, desktop: windowWidth / 52 },
        margin: { phone: 'xxs', tablet: 'xs' },
        borderRadius: 2,
      },
    },
  });
}

/**
 * Evaluated on import, so the width is the window's at that moment.
 */
export const theme = makeTheme(Platform.OS, Dimensions.get('window').width);
/**
 * Derived from the builder, so a key added to or removed from the theme reaches the type without a
 * second edit.
 */
export type Theme = ReturnType<typeof makeTheme>;
