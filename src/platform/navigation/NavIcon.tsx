import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconImage } from './types';

type Glyph = keyof typeof Ionicons.glyphMap;

/**
 * The icon font's name for a glyph. Older names carry a platform prefix ("ios-settings",
 * "md-person"); the font names them without it.
 */
export function resolveGlyph(name: string): Glyph {
  if (name in Ionicons.glyphMap) return name as Glyph;
  const bare = name.replace(/^(ios|md|logo)-/, '');
  if (bare in Ionicons.glyphMap) return bare as Glyph;
  return 'help-outline';
}

export function isKnownGlyph(name: string): boolean {
  return name in Ionicons.glyphMap || name.replace(/^(ios|md|logo)-/, '') in Ionicons.glyphMap;
}

export function NavIcon({ icon, color }: { icon: IconImage; color?: string }) {
  return <Ionicons name={resolveGlyph(icon.glyph)} size={icon.size} color={color} />;
}
