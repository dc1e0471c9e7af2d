/*
 * Draws a ring and a label that follow one animated number. An effect runs a linear timing towards
 * `percentage`, a listener copies each step into state, and the render derives both the arc and
 * the text from that state. The animated value sits in a ref, so a new `percentage` counts on from
 * where the last run stopped instead of from 0.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { Box } from '../Box';
import { blue } from '../colors';
import { ThemedText } from '../ThemedText';

export type DonutChartProps = {
  percentage?: number;
  max?: number;
  radius?: number;
  strokeWidth?: number;
  duration?: number;
  color?: string;
  textColor?: string;
  formatText: (value: number) => string;
  onFinish?: () => void;
  startTime?: unknown;
};

/** A ring filled clockwise from the top to value / max, counting up to it. */
export function DonutChart({
  percentage = 0,
  max = 100,
  radius = Dimensions.get('window').width / 4,
  strokeWidth = 10,
  duration = 500,
  color = blue,
  textColor,
  formatText,
  onFinish,
  startTime,
}: DonutChartProps) {
  const animated = useRef(new Animated.Value(0)).current;
  const [value, setValue] = useState<number | null>(null);
  // A new `formatText` or `onFinish` function also reruns this effect; `ChartCard` passes a
  // module-level formatter, so its own renders do not restart the count.
  useEffect(() => {
    const listener = animated.addListener(({ value: step }) => setValue(step));
    // Driven in JavaScript: every step redraws the arc and the label.
    Animated.timing(animated, { toValue: percentage, duration, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      if (finished) {
        setValue(percentage);
        onFinish?.();
      }
    });
    return () => {
      animated.removeListener(listener);
      // Stopping ends the timing with `finished` false, so a replaced or unmounted run never calls
      // `onFinish`.
      animated.stopAnimation();
    };
  }, [animated, percentage, max, duration, formatText, onFinish, startTime]);
  const circumference = 2 * Math.PI * radius;
  const shown = value ?? 0;
  // The arc is clamped but the label is not: 150 of 100 fills the ring while `formatText` still
  // gets 150. A `max` of 0 leaves the ring empty.
  const fraction = max ? Math.min(Math.max(shown / max, 0), 1) : 0;
  // The stroke straddles the radius, so the view box is widened to keep it uncut: radius 40 with
  // stroke 4 gives a box of 88 scaled into 80.
  const halfBox = radius + strokeWidth;
  return (
    <Box width={radius * 2} height={radius * 2} alignItems="center" justifyContent="center">
      <Svg width={radius * 2} height={radius * 2} viewBox={`0 0 ${halfBox * 2} ${halfBox * 2}`}>
        <G rotation="-90" origin={`${halfBox}, ${halfBox}`}>
          <Circle cx="50%" cy="50%" r={radius} fill="transparent" stroke={color} strokeWidth={strokeWidth} strokeOpacity={0.1} />
          <Circle
            cx="50%"
            cy="50%"
            r={radius}
            fill="transparent"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - fraction)}
          />
        </G>
      </Svg>
      <Box position="absolute" top={0} left={0} right={0} bottom={0} alignItems="center" justifyContent="center">
        <ThemedText style={{ fontSize: radius / 2, fontWeight: '900', color: textColor ?? color, lineHeight: radius * 0.7 }}>
          {value === null ? '0' : formatText(shown)}
        </ThemedText>
      </Box>
    </Box>
  );
}
