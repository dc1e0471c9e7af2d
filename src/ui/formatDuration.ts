const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A duration in seconds as "m:ss", or "h:mm:ss" from one hour up. Anything that is not a
 * number, and anything negative, reads as no time.
 */
export function formatDuration(seconds: unknown): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return '0:00';
  const hours = Math.max(0, Math.floor(seconds / 3600));
  const minutes = Math.max(0, Math.floor(seconds / 60));
  const secondsText = twoDigits(Math.max(0, Math.round(seconds % 60)));
  if (minutes < 60) return `${minutes}:${secondsText}`;
  return `${hours}:${twoDigits(minutes % 60)}:${secondsText}`;
}
