/** A typed whole percent as the stored fraction: 65 gives 0.65, 72.5 gives 0.73. */
export const percentToFraction = (typed: number): number => Math.round((typed / 100) * 100) / 100;

/** The stored fraction as the field shows it. */
export const fractionToPercent = (fraction: number | undefined): number => Math.round((fraction ?? 0) * 100);
