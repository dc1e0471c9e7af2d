/*
 * Turns stored fractions into short display text.
 */
import type { WeekPercentage } from '../../store/editTemplate/selectors';

/** "65% / 70% / 75%" for up to three entries, "50-80%" for more. */
export function percentageLabel(entries: Pick<WeekPercentage, 'percentage'>[]): string {
  // Whole numbers keep floating-point tails out of the label; an empty list gives an empty string.
  const percents = entries.map((entry) => Math.round(entry.percentage * 100));
  if (percents.length > 3) return `${Math.min(...percents)}-${Math.max(...percents)}%`;
  return percents.map((percent) => `${percent}%`).join(' / ');
}
