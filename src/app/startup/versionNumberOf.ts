/**
 * The version name's leading decimal number: "4.2.1" reads 4.2, "4.10" reads 4.1, "5" reads 5.
 * A name without one reads 0.
 */
export function versionNumberOf(versionName: string): number {
  const value = parseFloat(versionName);
  return Number.isFinite(value) ? value : 0;
}
