import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { remainingRestSeconds } from '../remainingRestSeconds';
import { themeColors } from '../../../ui';
import { restClock, type RestClock } from '../restClock';
import { RingLabel, type RingLabelHandle } from './RingLabel';
import { setArcOffset } from './setArcOffset';

export type DonutProps = {
  /** the rest's full length in seconds */
  duration: number;
  /** the rest's start as stored (ISO text; 0 before any rest) */
  startTime: string | 0;
  /** called when a countdown run completes; a run that a newer one replaces does not call it */
  onFinish?: () => void;
  formatText: (seconds: number) => string;
  /** the value at which the countdown ends */
  percentage?: number;
  strokeWidth?: number;
  color?: string;
  textColor?: string;
  /** default: a quarter of the window's smaller side */
  radius?: number;
  clock?: RestClock;
};

// Frames whose value lands a hair above a whole second must not show the next one up.
const labelSeconds = (value: number) => Math.ceil(value - 1e-9);

/** The dash offset that leaves `value` of `duration` drawn: the whole circle at full length, nothing at 0 and below. */
const arcOffset = (value: number, duration: number, circumference: number) =>
  circumference - circumference * (duration > 0 ? Math.min(1, Math.max(0, value / duration)) : 0);

/**
 * The countdown ring. Each drawing starts a run from the time left by the clock down to
 * `percentage`; every frame then writes only the label's text and the arc's dash offset.
 */
export function Donut({
  duration,
  startTime,
  onFinish,
  formatText,
  percentage = 0,
  strokeWidth = 10,
  color = themeColors.blue,
  textColor,
  radius,
  clock = restClock(),
}: DonutProps) {
  const window = useWindowDimensions();
  const r = radius ?? Math.min(window.width, window.height) / 4;
  const circumference = 2 * Math.PI * r;
  const centre = r + strokeWidth;
  const label = useRef<RingLabelHandle>(null);
  const arc = useRef<Circle>(null);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  const drawnAt = remainingRestSeconds(duration, startTime, clock.now());

  useEffect(() => {
    const started = clock.now();
    const left = remainingRestSeconds(duration, startTime, started);
    const span = (left - percentage) * 1000;
    const draw = (value: number) => {
      label.current?.setText(formatText(labelSeconds(value)));
      setArcOffset(arc.current, arcOffset(value, duration, circumference));
    };
    let handle: number | null = null;
    const frame = () => {
      const elapsed = clock.now() - started;
      if (elapsed >= span) {
        handle = null;
        draw(percentage);
        finish.current?.();
        return;
      }
      draw(left - (left - percentage) * (elapsed / span));
      handle = clock.requestFrame(frame);
    };
    draw(left);
    if (span <= 0) finish.current?.();
    else handle = clock.requestFrame(frame);
    return () => {
      if (handle !== null) clock.cancelFrame(handle);
    };
  }, [duration, startTime, percentage, clock, circumference, formatText]);

  const side = 2 * centre;
  return (
    <View testID="TIMER_DONUT" style={{ width: 2 * r, height: 2 * r }}>
      <Svg width={2 * r} height={2 * r} viewBox={`0 0 ${side} ${side}`}>
        <G rotation={-90} origin={`${centre}, ${centre}`}>
          <Circle cx={centre} cy={centre} r={r} stroke={color} strokeOpacity={0.1} strokeWidth={strokeWidth} fill="transparent" />
          <Circle
            ref={arc}
            testID="TIMER_ARC"
            cx={centre}
            cy={centre}
            r={r}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={arcOffset(drawnAt, duration, circumference)}
            fill="transparent"
          />
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <RingLabel ref={label} initialText={formatText(labelSeconds(drawnAt))} color={textColor ?? color} fontSize={r / 2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
