import type { AssistanceGroup } from '../../store/editTemplate/selectors';

export type PieSlice = { label: string; value: number; share: string; startAngle: number; endAngle: number; index: number };

/** The groups that have exercises, as slices of a full turn, each with its share in whole percent. */
export function pieSlices(groups: AssistanceGroup[]): PieSlice[] {
  const shown = groups.filter((group) => group.value > 0);
  const total = shown.reduce((sum, group) => sum + group.value, 0);
  let angle = 0;
  return shown.map((group, index) => {
    const sweep = (group.value / total) * Math.PI * 2;
    const slice = {
      label: group.label,
      value: group.value,
      share: `${Math.round((group.value / total) * 100)}%`,
      startAngle: angle,
      endAngle: angle + sweep,
      index,
    };
    angle += sweep;
    return slice;
  });
}

const point = (radius: number, angle: number) => [radius * Math.sin(angle), -radius * Math.cos(angle)] as const;

/** The outline of a donut slice around the centre, from the inner to the outer radius. */
export function donutPath(inner: number, outer: number, start: number, end: number): string {
  // a whole turn would be a path that ends where it starts: draw it just short of that
  const stop = end - start >= Math.PI * 2 ? start + Math.PI * 2 - 0.0001 : end;
  const large = stop - start > Math.PI ? 1 : 0;
  const [x0, y0] = point(outer, start);
  const [x1, y1] = point(outer, stop);
  const [x2, y2] = point(inner, stop);
  const [x3, y3] = point(inner, start);
  return `M${x0} ${y0} A${outer} ${outer} 0 ${large} 1 ${x1} ${y1} L${x2} ${y2} A${inner} ${inner} 0 ${large} 0 ${x3} ${y3} Z`;
}

export const middleOf = (slice: PieSlice, radius: number) => point(radius, (slice.startAngle + slice.endAngle) / 2);
