/** A time as the backend is addressed with it: UTC, "YYYY-MM-DDTHH:mm:ss.SSS", no zone. */
export function toTimeText(ms: number): string {
  return new Date(ms).toISOString().replace('Z', '');
}

/** The backend's time text read as UTC (a text without a zone is UTC), in milliseconds. */
export function readServerTime(text: string): number {
  const hasZone = /(Z|[+-]\d\d(:?\d\d)?)$/i.test(text);
  const ms = Date.parse(hasZone ? text : `${text}Z`);
  if (Number.isNaN(ms)) throw new Error(`Unreadable server time: ${text}`);
  return ms;
}
