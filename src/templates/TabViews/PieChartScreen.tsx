/*
 * Turns the grouped exercises into slices through `pieSlices` and draws them as SVG paths around a
 * centre at 0,0. The selected label is the link between the two halves: it pushes its slice
 * outward and picks the group whose exercises are listed. A tap on a slice changes that label,
 * while a new `data` array may set it back to Pull.
 */
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import type { AssistanceGroup } from '../../store/editTemplate/selectors';
import { Box, ThemedText, type Theme } from '../../ui';
import { donutPath, middleOf, pieSlices } from './pieSlices';

const SIZE = 170;
/**
 * 85 - 15 = 70. The 15-point margin leaves room for the selected slice, which moves out by 10 and
 * so reaches 80 of the 85 available.
 */
const OUTER = SIZE / 2 - 15;
const INNER = OUTER * 0.4;
const SHIFT = 10;
// about 2 points between slices at the outer edge
const GAP = 2 / OUTER;

/** The assistance exercises as a donut by category, with the exercises of the selected category beside it. */
export function PieChartScreen({ data }: { data: AssistanceGroup[] }) {
  const theme = useTheme<Theme>();
  // Taken by position among the slices shown, not by category, so a group's colour can change when
  // an earlier group becomes empty. A sixth slice would start again at green.
  const colours = [theme.colors.green, theme.colors.yellow, theme.colors.orange, theme.colors.pink, theme.colors.red];
  // The label is kept together with the array it was chosen for, so a change of `data` can be
  // noticed during render.
  const [selection, setSelection] = useState<{ data?: AssistanceGroup[]; label?: string }>({});
  // new groups select Pull when it has exercises, else keep the selection
  if (selection.data !== data) {
    // Arrays are compared by identity, so an equal but newly built one also counts as new and can
    // replace a tapped choice with Pull. Setting state during render makes React render again at
    // once, and storing `data` with it ends the loop.
    const pull = data.find((group) => group.label === 'Pull')?.value ? 'Pull' : selection.label;
    setSelection({ data, label: pull });
  }
  const selected = selection.label;
  const setSelected = (label: string) => setSelection({ data, label });
  const slices = pieSlices(data);
  // Undefined when nothing is selected or the selected group has become empty; the list beside the
  // donut is then left out.
  const group = data.find((g) => g.label === selected && g.value > 0);

  return (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="m" testID="ASSISTANCE_PIE">
      <Box flex={1} alignItems="center">
        <Svg width={SIZE} height={SIZE} viewBox={`${-SIZE / 2} ${-SIZE / 2} ${SIZE} ${SIZE}`}>
          {slices.map((slice) => {
            const [dx, dy] = slice.label === selected ? middleOf(slice, SHIFT) : [0, 0];
            const [tx, ty] = middleOf(slice, (INNER + OUTER) / 2);
            // Half the gap is cut from both ends of a slice. A lone slice keeps its full turn,
            // which `donutPath` needs to see to draw a closed ring.
            const gap = slices.length > 1 ? GAP / 2 : 0;
            return (
              <G key={slice.label} x={dx} y={dy} onPress={() => setSelected(slice.label)} testID={`PIE_SLICE.${slice.label}`}>
                <Path
                  d={donutPath(INNER, OUTER, slice.startAngle + gap, slice.endAngle - gap)}
                  fill={colours[slice.index % colours.length]}
                />
                <SvgText x={tx} y={ty} fontSize={16} fontWeight="bold" fill={theme.colors.mainBackground} textAnchor="middle">
                  {slice.share}
                </SvgText>
                <SvgText x={tx} y={ty + 14} fontSize={14} fill={theme.colors.mainBackground} textAnchor="middle">
                  {slice.label}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      </Box>
      {group && (
        <Box flex={1} testID="PIE_SELECTION">
          <ThemedText variant="subheader">{group.label}</ThemedText>
          {group.exercises.map((name, i) => (
            <ThemedText key={`${name}.${i}`} variant="body" numberOfLines={1}>
              {name ?? 'Empty slot'}
            </ThemedText>
          ))}
        </Box>
      )}
    </Box>
  );
}
