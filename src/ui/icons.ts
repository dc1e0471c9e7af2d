import { isKnownGlyph, type IconImage } from '../platform/navigation';

/** The bar icons, in the order they are made. */
export const iconTable = [
  ['settings', 'ios-settings', 34],
  ['workout', 'ios-barbell-outline', 38],
  ['program', 'ios-list', 34],
  ['add', 'ios-add', 40],
  ['person', 'md-person', 34],
  ['close', 'ios-close-outline', 36],
  ['help', 'ios-help-circle', 30],
  ['chevronDown', 'ios-chevron-down', 28],
] as const;

export type IconKey = (typeof iconTable)[number][0];

/** The bar icons for the navigation shell's options; empty until `loadIcons` has run. */
export const loadedIconsMap: Partial<Record<IconKey, IconImage>> = {};

/** Makes one glyph into an image for the shell; fails for a glyph the font does not have. */
export type GlyphRenderer = (glyph: string, size: number) => Promise<IconImage>;

const renderGlyph: GlyphRenderer = async (glyph, size) => {
  if (!isKnownGlyph(glyph)) throw new Error(`The icon font has no glyph "${glyph}"`);
  return { glyph, size };
};

/** Fills `loadedIconsMap`, one glyph after another; on a failure the earlier images stay. */
export async function loadIcons(render: GlyphRenderer = renderGlyph): Promise<void> {
  for (const [key, glyph, size] of iconTable) {
    loadedIconsMap[key] = await render(glyph, size);
  }
}
