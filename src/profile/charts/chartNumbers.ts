// Numbers as the charts print them.

/** The shortest decimal form, without grouping or trailing zeros; float noise past ten places dropped. */
export function formatChartNumber(value: number): string {
  return String(Number(value.toFixed(10)));
}

/** Large values shortened for the y axis: 1500 reads 1.5k, 2000000 reads 2m. */
export function abbreviateAxisValue(value: number): string {
  const size = Math.abs(value);
  if (size >= 1e6) return `${formatChartNumber(Number((value / 1e6).toFixed(1)))}m`;
  if (size >= 1e3) return `${formatChartNumber(Number((value / 1e3).toFixed(1)))}k`;
  return formatChartNumber(Number(value.toFixed(1)));
}
