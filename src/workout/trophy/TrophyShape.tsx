import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export type TrophyTone = 'gold' | 'shine';

// Gold from a light top to a deep base; the shine is the same shape in near-white.
const tones: Record<TrophyTone, [string, string, string]> = {
  gold: ['#FFE27A', '#F8B700', '#B87A00'],
  shine: ['#FFFFFF', '#FFF6D6', '#FFFFFF'],
};

/** A trophy cup on a stem and a two-step base, drawn in one tone. */
export function TrophyShape({ size, tone }: { size: number; tone: TrophyTone }) {
  const [top, middle, bottom] = tones[tone];
  const fill = `url(#trophy-${tone})`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={`trophy-${tone}`} x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="0.55" stopColor={middle} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Path d="M27 16 H15 C15 34 22 43 31 45" stroke={fill} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Path d="M73 16 H85 C85 34 78 43 69 45" stroke={fill} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Path d="M24 10 H76 V36 C76 54 64 63 50 63 C36 63 24 54 24 36 Z" fill={fill} />
      <Rect x={44} y={61} width={12} height={14} fill={fill} />
      <Rect x={33} y={74} width={34} height={8} rx={2} fill={fill} />
      <Rect x={26} y={82} width={48} height={9} rx={2.5} fill={fill} />
      <Path
        d="M50 20 L53.5 29 L63 29.5 L55.5 35.5 L58 44.5 L50 39.5 L42 44.5 L44.5 35.5 L37 29.5 L46.5 29 Z"
        fill={tone === 'gold' ? '#FFF3C4' : '#FFFFFF'}
        opacity={0.85}
      />
    </Svg>
  );
}
