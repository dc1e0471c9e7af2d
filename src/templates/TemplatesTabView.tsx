/*
 * Shows a row of tab labels above a horizontal paging scroll view with one page per route. The
 * selected index and the page width are the two pieces of state that keep labels and pager in
 * step. A tap sets the index and scrolls the pager, a swipe scrolls the pager and the index
 * follows from the offset, and a new width moves the pager so the same tab stays in view.
 */
import { useCallback, useRef, useState, type ComponentType } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Box, ThemedText, themeColors } from '../ui';

/**
 * Each tab's content receives jumpTo, so it can switch to another tab by key.
 */
export type TabContentProps = { jumpTo: (key: string) => void; componentId: string };

/**
 * The key serves both as the React key and as the name jumpTo searches for, so it must be unique
 * among the routes.
 */
export type TabRoute = { key: string; title: string; testID: string; Content: ComponentType<TabContentProps> };

type Props = { routes: TabRoute[]; componentId: string };

/**
 * Tabs switched by a tap on their label or a swipe; every tab's content stays
 * mounted while another is shown.
 */
export function TemplatesTabView({ routes, componentId }: Props) {
  const [index, setIndex] = useState(0);
  // the window's width until the tab view's own is measured
  const [width, setWidth] = useState(useWindowDimensions().width);
  const pager = useRef<ScrollView>(null);
  const jumpTo = useCallback(
    (key: string) => {
      // An unknown key gives -1 and is ignored, leaving the current tab in place. Otherwise the
      // target is the page's left edge: index 2 at a width of 400 scrolls to 800.
      const next = routes.findIndex((route) => route.key === key);
      if (next < 0) return;
      setIndex(next);
      pager.current?.scrollTo({ x: next * width, animated: true });
    },
    [routes, width],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // An unchanged width needs neither a new render nor a scroll.
    if (next === width) return;
    setWidth(next);
    // Page edges move with the width. On tab 1, going from 400 to 800 puts the page's edge at 800,
    // so the old offset of 400 would rest between two pages. There is no animation, since the tab
    // itself has not changed.
    pager.current?.scrollTo({ x: index * next, animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at a width of 400, an offset of 150 gives 0.375 and tab 0, while 250
    // gives 0.625 and tab 1. The check keeps a width of zero out of the division.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View testID="TemplatesTabView" style={styles.fill} onLayout={onLayout}>
      <Box flexDirection="row" backgroundColor="mainBackground">
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            testID={route.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={styles.fill}
            onPress={() => jumpTo(route.key)}
          >
            <Box alignItems="center" paddingVertical="s" style={[styles.tab, i === index && styles.selected]}>
              <ThemedText variant={i === index ? 'bodyEmphasized' : 'body'} color={i === index ? 'textColor' : 'textDark'}>
                {route.title}
              </ThemedText>
            </Box>
          </Pressable>
        ))}
      </Box>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.fill}
      >
        {routes.map(({ key, Content }) => (
          <View key={key} style={{ width }}>
            <Content jumpTo={jumpTo} componentId={componentId} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Unselected tabs have a transparent border of the same thickness, so selecting one changes a
 * colour and does not shift the label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  selected: { borderBottomColor: themeColors.primaryColor },
  tab: { borderBottomColor: 'transparent', borderBottomWidth: 2 },
});
