import { Children, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { blue, isIphoneX, primaryColorDark, typeKit, WorkoutStartButton } from '../../ui';
import { OnboardingButton } from './OnboardingButton';
import { nearestPage, settledIndex, startIndex } from './pagerIndex';

export type OnboardingScreensProps = {
  children: ReactNode;
  width: number;
  height: number;
  index?: number;
  handleStartPress: () => void;
  startText?: string;
};

/** The slide pager: one slide a page, dots for the page shown, Next on every page but the last, the start button there. */
export function OnboardingScreens({
  children,
  width,
  height,
  index: firstIndex = 0,
  handleStartPress,
  startText = 'Get Started',
}: OnboardingScreensProps) {
  const slides = Children.toArray(children);
  const total = slides.length;
  const [index, setIndex] = useState(() => startIndex(firstIndex, total));
  const indexRef = useRef(index);
  const scrolling = useRef(false);
  const lastOffset = useRef(width * index);
  const scroller = useRef<ScrollView>(null);

  const settle = (x: number) => {
    scrolling.current = false;
    const next = settledIndex(indexRef.current, lastOffset.current, x, width);
    if (next === indexRef.current && x === lastOffset.current) return;
    lastOffset.current = x;
    indexRef.current = next;
    setIndex(next);
  };

  // A scroll at rest between two slides (a swipe that caught Next's scroll midway) goes on to
  // the nearest one; only a rest on a slide settles the page.
  const rest = (x: number) => {
    const target = nearestPage(x, width, total) * width;
    if (Math.abs(x - target) <= 1) {
      settle(target);
      return;
    }
    scrolling.current = true;
    scroller.current?.scrollTo({ x: target, y: 0, animated: true });
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (x === lastOffset.current && (indexRef.current === 0 || indexRef.current === total - 1)) scrolling.current = false;
  };

  // Browsers report no end of a scroll: one that has been still for a moment has come to rest.
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const x = event.nativeEvent.contentOffset.x;
    if (resting.current) clearTimeout(resting.current);
    resting.current = setTimeout(() => rest(x), 150);
  };

  const next = () => {
    if (scrolling.current || total < 2) return;
    const x = (indexRef.current + 1) * width;
    scroller.current?.scrollTo({ x, y: 0, animated: true });
    scrolling.current = true;
    // iOS reports the end of a programmatic scroll, and the browser's rest is seen in `onScroll`:
    // the page changes once the scroll has come to rest there, so a swipe meanwhile cannot leave
    // the page and the offset apart. Android reports no end and settles at once.
    if (Platform.OS === 'android') setTimeout(() => settle(x), 0);
  };

  const last = index === total - 1;
  return (
    <View style={[styles.pager, { marginBottom: isIphoneX() ? 60 : 20 }]}>
      <ScrollView
        ref={scroller}
        testID="ONBOARDING_PAGER"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollsToTop={false}
        removeClippedSubviews
        automaticallyAdjustContentInsets={false}
        contentOffset={{ x: width * index, y: 0 }}
        onScrollBeginDrag={() => (scrolling.current = true)}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={(event) => rest(event.nativeEvent.contentOffset.x)}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide, i) => (
          <View key={i} style={{ width, height }}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {total >= 2 && (
        <View pointerEvents="none" style={styles.dots} testID="ONBOARDING_DOTS">
          {slides.map((_, i) => (
            <View key={i} style={[styles.dot, i === index ? styles.current : styles.other]} />
          ))}
        </View>
      )}
      <View style={styles.buttons}>
        {last ? (
          <WorkoutStartButton
            testID="ONBOARDING_START"
            text={startText}
            onPress={handleStartPress}
            style={styles.start}
            fontStyle={[typeKit.white.bodyEmphasized, styles.startText]}
            touchableContainer={styles.startContainer}
          />
        ) : (
          <OnboardingButton text="Next" onPress={next} backgroundColor={blue} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  dots: { position: 'absolute', bottom: 120, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
  current: { backgroundColor: 'white' },
  other: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  buttons: { position: 'absolute', bottom: 20, left: 0, right: 0 },
  startContainer: { width: '90%', alignSelf: 'center' },
  start: { backgroundColor: primaryColorDark, borderColor: 'white', borderWidth: 1, borderRadius: 50 },
  startText: { color: 'white', fontWeight: 'bold' },
});
