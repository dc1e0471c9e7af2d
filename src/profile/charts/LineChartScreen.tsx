import { useMemo } from 'react';

import type { ChartPoint } from './ChartPoint';
import { LazyLineChartKit } from './lazyChartKit';
import { lineChartSettings } from './chartSettings';

/** Values over time as a line: the last ten points across, opening at the newest. */
export function LineChartScreen({ data = [], testID }: { data?: ChartPoint[]; testID?: string }) {
  const settings = useMemo(() => lineChartSettings(data), [data]);
  return <LazyLineChartKit settings={settings} testID={testID} />;
}
