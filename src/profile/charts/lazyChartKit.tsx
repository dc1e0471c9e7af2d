import { View } from 'react-native';

import { lazyComponent } from '../../ui';
import { CHART_HEIGHT } from './chartSize';

// The chart library is loaded when a chart is first drawn; until then its room is kept empty.
const keepRoom = () => <View style={{ height: CHART_HEIGHT + 30 }} />;

export const LazyBarChartKit = lazyComponent(() => import('./ChartKit').then((kit) => kit.BarChartKit), keepRoom);
export const LazyLineChartKit = lazyComponent(() => import('./ChartKit').then((kit) => kit.LineChartKit), keepRoom);
