import { useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSwallowedClicks } from '../../platform/pointer/useSwallowedClicks';
import { setRestTimerVolume, useAppDispatch, useSettings } from '../../store';
import { blue, fontLight, Glyph, lazyComponent, primaryColorLight, ThemedText, typeKit } from '../../ui';
import { releaseVolume } from './releaseVolume';

type SliderProps = ComponentProps<typeof import('@react-native-community/slider').default>;

// The slider library is loaded when the setting is first drawn, not at start-up; its room is kept until then.
const Slider = lazyComponent<SliderProps>(
  () => import('@react-native-community/slider').then((module) => module.default),
  ({ style }) => <View style={style} />,
);

// The slider moves in tenths; its values carry the float error of adding them up.
const tenths = (value: number) => Math.round(value * 10) / 10;

function volumeLevel(volume: number): 'MUTED' | 'LOW' | 'HIGH' {
  if (volume < 0.1) return 'MUTED';
  return volume < 1.4 ? 'LOW' : 'HIGH';
}

const GLYPHS = { MUTED: 'volume-mute', LOW: 'volume-low', HIGH: 'volume-high' } as const;
const always = () => true;

/**
 * The end-of-rest sound's volume. While the finger slides, the slider alone holds the value;
 * it is stored when the slider is let go, and then played once.
 */
export function VolumeSetting() {
  const dispatch = useAppDispatch();
  const { restTimerVolume } = useSettings();
  const level = volumeLevel(restTimerVolume);
  // A browser clicks where a slide ended; in the settings overlay that click would close it.
  const sliderRow = useRef<View>(null);
  useSwallowedClicks(sliderRow, always);
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <ThemedText variant="body" color="fontLight" flex={1}>
          Sound Effect Volume
        </ThemedText>
        {restTimerVolume !== 1 && (
          <Pressable
            testID="REST_TIMER_VOLUME_RESET"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => dispatch(setRestTimerVolume(1))}
          >
            <ThemedText style={[typeKit.white.body, styles.link]}>reset</ThemedText>
          </Pressable>
        )}
      </View>
      <View ref={sliderRow} style={styles.sliderRow}>
        <Glyph testID={`REST_TIMER_VOLUME_${level}`} name={GLYPHS[level]} size={24} color={fontLight} />
        <Slider
          testID="REST_TIMER_VOLUME_SLIDER"
          style={styles.slider}
          minimumValue={0}
          maximumValue={2}
          step={0.1}
          value={restTimerVolume}
          minimumTrackTintColor={blue}
          maximumTrackTintColor={primaryColorLight}
          thumbTintColor={fontLight}
          onSlidingComplete={(value) => releaseVolume(dispatch, tenths(value))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  link: { color: blue },
  sliderRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  slider: { flex: 1, height: 40, marginLeft: 12 },
});
