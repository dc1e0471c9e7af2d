/*
 * Maps one set of style names onto two platform type scales and hands the result out in white and
 * in black. `stylesFor` picks the scale and fills in each name, `coloured` then adds the colour,
 * and `makeTypeKit` joins the two steps. The platform is a parameter, so either kit can be built
 * anywhere; the exported `typeKit` is the one for the platform the app runs on.
 */
import { Platform, type TextStyle } from 'react-native';

export type TypeKitKey =
  | 'largeTitleEmphasized'
  | 'title3Emphasized'
  | 'title3'
  | 'bodyEmphasized'
  | 'body'
  | 'subheadEmphasized'
  | 'subhead'
  | 'subheadShort'
  | 'callout'
  | 'footnoteEmphasized'
  | 'footnote'
  | 'caption2Emphasized'
  | 'caption2';

/**
 * Has no colour, because the same styles are coloured twice afterwards.
 */
type Style = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing'>;

// Apple's system text styles (default size category).
const apple = {
  largeTitle: { fontSize: 34, lineHeight: 41, letterSpacing: 0.37 },
  title3: { fontSize: 20, lineHeight: 25, letterSpacing: 0.38 },
  body: { fontSize: 17, lineHeight: 22, letterSpacing: -0.41 },
  subhead: { fontSize: 15, lineHeight: 20, letterSpacing: -0.24 },
  subheadShort: { fontSize: 15, lineHeight: 18, letterSpacing: -0.24 },
  callout: { fontSize: 16, lineHeight: 21, letterSpacing: -0.32 },
  footnote: { fontSize: 13, lineHeight: 18, letterSpacing: -0.08 },
  caption2: { fontSize: 11, lineHeight: 13, letterSpacing: 0.07 },
} satisfies Record<string, Style>;

// The type scale of the first Material Design guidelines.
const material = {
  display2: { fontSize: 45, lineHeight: 48, fontWeight: '400' },
  headline: { fontSize: 24, lineHeight: 32, fontWeight: '400' },
  body2: { fontSize: 14, lineHeight: 24, fontWeight: '500' },
  body1: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  caption: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  button: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
} satisfies Record<string, Style>;

/**
 * Copies the style before setting the weight, so one Apple entry can serve both an emphasized and
 * a regular name.
 */
const emphasized = (style: Style): Style => ({ ...style, fontWeight: '600' });
const regular = (style: Style): Style => ({ ...style, fontWeight: '400' });

/**
 * The return type demands an entry for each key, so a new `TypeKitKey` fails to compile until both
 * platforms have a style for it.
 */
function stylesFor(os: string): Record<TypeKitKey, Style> {
  if (os === 'android') {
    // The Material table has fewer steps, so several names share one: `title3` and
    // `title3Emphasized` are both the headline, 24 at weight 400. Body keeps a difference, with
    // weight 500 against 400.
    return {
      largeTitleEmphasized: material.display2,
      title3Emphasized: material.headline,
      title3: material.headline,
      bodyEmphasized: material.body2,
      body: material.body1,
      subheadEmphasized: material.caption,
      subhead: material.caption,
      subheadShort: material.caption,
      callout: material.body1,
      footnoteEmphasized: material.button,
      footnote: material.button,
      caption2Emphasized: material.caption,
      caption2: material.caption,
    };
  }
  // The Apple entries carry no weight, so each is given 600 or 400 here.
  return {
    largeTitleEmphasized: emphasized(apple.largeTitle),
    title3Emphasized: emphasized(apple.title3),
    title3: regular(apple.title3),
    bodyEmphasized: emphasized(apple.body),
    body: regular(apple.body),
    subheadEmphasized: emphasized(apple.subhead),
    subhead: regular(apple.subhead),
    subheadShort: regular(apple.subheadShort),
    callout: regular(apple.callout),
    footnoteEmphasized: emphasized(apple.footnote),
    footnote: regular(apple.footnote),
    caption2Emphasized: emphasized(apple.caption2),
    caption2: regular(apple.caption2),
  };
}

export type TypeKit = { white: Record<TypeKitKey, TextStyle>; black: Record<TypeKitKey, TextStyle> };

function coloured(styles: Record<TypeKitKey, Style>, color: string): Record<TypeKitKey, TextStyle> {
  // Each style is copied, so the white and black sets share no objects. On iOS, white `title3`
  // comes out as size 20, line height 25, spacing 0.38, weight 400 and "#ffffff".
  const entries = Object.entries(styles).map(([key, style]) => [key, { ...style, color }]);
  // `Object.fromEntries` loses the key names in its type; the cast holds because the entries come
  // from a full record.
  return Object.fromEntries(entries) as Record<TypeKitKey, TextStyle>;
}

/** The platform text styles in white and in black; the web uses Apple's. */
export function makeTypeKit(os: string): TypeKit {
  const styles = stylesFor(os);
  return { white: coloured(styles, '#ffffff'), black: coloured(styles, '#000000') };
}

export const typeKit = makeTypeKit(Platform.OS);
