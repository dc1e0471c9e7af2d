import { useAppSelector } from '../../store';
import { fontDark, ThemedText, typeKit } from '../../ui';

/** A fraction of the training max as a whole percent on the plate step, by the rounding type. */
export function shownPercentage(percentage: number | null | undefined, step: number, roundingType: string): number {
  const percent = Math.round((percentage || 0) * 100);
  const quotient = percent / step;
  const steps = roundingType === 'Up' ? Math.ceil(quotient) : roundingType === 'Down' ? Math.floor(quotient) : Math.round(quotient);
  return steps * step;
}

/** The set's share of the training max, as "75%". */
export function Percentage({ percentage }: { percentage: number | null | undefined }) {
  const step = useAppSelector((state) => state.settings.weightRounding);
  const roundingType = useAppSelector((state) => state.settings.roundingType);
  return (
    <ThemedText testID="SET_PERCENTAGE" style={[typeKit.white.footnote, { color: fontDark }]} textAlign="center">
      {`${shownPercentage(percentage, step || 1, roundingType)}%`}
    </ThemedText>
  );
}
