import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

import { resolveGlyph } from '../platform/navigation';

type Props = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

/** A glyph of the app's icon font by name ("ios-chevron-down" and "chevron-down" alike). */
export function Glyph({ name, size = 24, color, style, testID }: Props) {
  return <Ionicons name={resolveGlyph(name)} size={size} color={color} style={style} testID={testID} />;
}
