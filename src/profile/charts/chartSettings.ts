// What each chart asks of the chart kit, worked out from its points alone.
import { format } from 'date-fns';

import type { ChartPoint } from './ChartPoint';

/** Largest safe integer of a double: a zoom centred there opens at the newest point. */
export const NEWEST_POINT = Number.MAX_SAFE_INTEGER;

export type ZoomRequest = { scaleX: number; scaleY: number; xValue: number; yValue: number; axisDependency: 'RIGHT' | 'LEFT' };
export type VisibleRange = { min: number; max: number };

export type ChartSlot = { y: number; label: string; marker?: string };

export type BarChartSettings = {
  slots: ChartSlot[];
  /** share of a slot that a bar takes, centred in it */
  barWidth: number;
  /** slots across the chart's width */
  visibleSlots: number;
  /** every n-th label is drawn */
  labelStep: number;
  yAxis: { side: 'right'; hidden: boolean; fontSize: number };
  opacity: number;
  placeholder?: string;
  openAtNewest: boolean;
  animationMs: number;
};

export type BarChartInput = {
  data?: ChartPoint[];
  xAxisFormat?: string[];
  /** a date-fns pattern */
  xLabelFormat?: string;
  visibleRange?: VisibleRange;
  zoom?: ZoomRequest;
  placeholder?: string;
};

const BAR_WIDTH = 0.333;
const LINE_MAX_VISIBLE = 10;
const LINE_MAX_LABELS = 5;

// A zoom centred within a few slots of the largest x the axis allows: the right end.
const opensAtNewest = (zoom?: ZoomRequest) => !!zoom && zoom.xValue >= NEWEST_POINT - 10;

function clampVisible(count: number, range?: VisibleRange): number {
  if (!range) return Math.max(count, 1);
  return Math.max(range.min, Math.min(count, range.max));
}

export function barChartSettings(
  { data = [], xAxisFormat, xLabelFormat = 'MMM d', visibleRange, zoom, placeholder }: BarChartInput,
  now = new Date(),
): BarChartSettings {
  const points = data.length > 0 ? data : [{ y: 0, date: now }];
  const fixed = xAxisFormat !== undefined;
  const count = fixed ? Math.max(xAxisFormat.length, points.length) : points.length;
  const slots: ChartSlot[] = Array.from({ length: count }, (_, i) => {
    const point = points[i];
    const label = fixed ? (xAxisFormat[i] ?? '') : format(point.date, xLabelFormat);
    return { y: point?.y ?? 0, label, marker: point?.marker };
  });
  const visibleSlots = fixed ? count : clampVisible(count, visibleRange);
  return {
    slots,
    barWidth: BAR_WIDTH,
    visibleSlots,
    labelStep: 1,
    yAxis: { side: 'right', hidden: placeholder !== undefined, fontSize: 12 },
    opacity: placeholder !== undefined ? 0.3 : 1,
    placeholder,
    openAtNewest: opensAtNewest(zoom) && count > visibleSlots,
    animationMs: 200,
  };
}

export type LineChartSettings = {
  slots: ChartSlot[];
  visibleSlots: number;
  labelStep: number;
  circleRadius: number;
  showYAxis: boolean;
  /** share of the value range left free under the lowest point */
  bottomSpace: number;
  noDataText?: string;
  zoom: ZoomRequest;
  openAtNewest: boolean;
  animationMs: number;
};

export const LINE_ZOOM: ZoomRequest = { scaleX: 1, scaleY: 1, xValue: NEWEST_POINT, yValue: 1, axisDependency: 'RIGHT' };

export function lineChartSettings(data: ChartPoint[] = []): LineChartSettings {
  const empty = data.length === 0;
  const slots = empty
    ? [
        { y: 0, label: '' },
        { y: 0, label: '' },
      ]
    : data.map((point) => ({ y: point.y, label: format(point.date, 'MMM-dd'), marker: point.marker }));
  const visibleSlots = empty ? 2 : Math.min(data.length, LINE_MAX_VISIBLE);
  return {
    slots,
    visibleSlots,
    labelStep: Math.max(1, Math.ceil(visibleSlots / LINE_MAX_LABELS)),
    circleRadius: empty ? 0 : 6,
    showYAxis: !empty,
    bottomSpace: 0.15,
    noDataText: empty ? 'No data available' : undefined,
    zoom: LINE_ZOOM,
    openAtNewest: opensAtNewest(LINE_ZOOM) && slots.length > visibleSlots,
    animationMs: 400,
  };
}

/**
 * Pixel sizes of slots on a plot of the given width, each bar centred in its slot. The kit puts
 * a full spacing after the last bar too, so the visible width holds that half slot more.
 */
export function slotLayout(plotWidth: number, visibleSlots: number, barShare: number) {
  const slot = plotWidth / (Math.max(visibleSlots, 1) + (1 - barShare) / 2);
  const bar = slot * barShare;
  return { slot, bar, spacing: slot - bar, initialSpacing: (slot - bar) / 2 };
}
