import { Glyph, themeColors } from '../../ui';

type Props = { startValue: number; endValue: number; testID?: string; size?: number };

/** Green up when the value rose, red down when it fell, nothing when it stayed. */
export function ColoredFeedbackArrow({ startValue, endValue, size = 22, ...icon }: Props) {
  const change = endValue - startValue;
  if (change === 0 || Number.isNaN(change)) return null;
  return (
    <Glyph name={change > 0 ? 'arrow-up' : 'arrow-down'} size={size} color={change > 0 ? themeColors.green : themeColors.red} {...icon} />
  );
}
