import { useMemo } from 'react';

import { LazyBarChartKit } from './lazyChartKit';
import { barChartSettings, type BarChartInput } from './chartSettings';

/** Volumes as bars: one slot each, the y axis on the right, a placeholder dimming it. */
export function BarChartScreen(props: BarChartInput & { testID?: string }) {
  const { data, xAxisFormat, xLabelFormat, visibleRange, zoom, placeholder, testID } = props;
  const settings = useMemo(
    () => barChartSettings({ data, xAxisFormat, xLabelFormat, visibleRange, zoom, placeholder }),
    [data, xAxisFormat, xLabelFormat, visibleRange, zoom, placeholder],
  );
  return <LazyBarChartKit settings={settings} testID={testID} />;
}
