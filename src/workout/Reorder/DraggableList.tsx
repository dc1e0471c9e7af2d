import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, FlatList, View, type ViewProps } from 'react-native';

import { useGestureHandler, type GestureHandler } from '../../platform/gestures';
import { useSwallowedClicks } from '../../platform/pointer/useSwallowedClicks';
import { triggerHapticFeedback } from '../../ui';

// How long a row is held before it lifts.
const LONG_PRESS_MS = 350;
// A row held this close to the list's top or bottom edge scrolls the list, by a step per tick.
const EDGE = 56;
const SCROLL_STEP = 12;
const SCROLL_TICK_MS = 32;

export type DragRowState = { dragging: boolean; index: number };

type Props<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  rowHeight: number;
  canDrag: (item: T) => boolean;
  renderItem: (item: T, state: DragRowState) => ReactElement;
  /** the row at `from` was dropped at `to`; the caller decides whether that drop stands */
  onDrop: (from: number, to: number) => void;
  testID?: string;
};

type Drag = { from: number; over: number };
// Where the list stood when the drag began, and where the pointer is now.
type Track = { scrollAtStart: number; translation: number; pointerY: number; top: number; height: number };

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/** Where the rows between the dragged row's old and new place stand while it is held. */
function shiftOf(index: number, drag: Drag | null, rowHeight: number): number {
  if (!drag || index === drag.from) return 0;
  if (drag.from < index && index <= drag.over) return -rowHeight;
  if (drag.over <= index && index < drag.from) return rowHeight;
  return 0;
}

/**
 * A list of rows of one height whose rows can be held and dragged to a new place. The held
 * row follows the finger or pointer; the others make room; the drop is reported, not applied.
 */
export function DraggableList<T>({ data, keyExtractor, rowHeight, canDrag, renderItem, onDrop, testID }: Props<T>) {
  const gestures = useGestureHandler();
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const container = useRef<View>(null);
  const justDropped = useRef(false);
  const list = useRef<FlatList<T>>(null);
  const scrollY = useRef(0);
  const track = useRef<Track>({ scrollAtStart: 0, translation: 0, pointerY: 0, top: 0, height: 0 });
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  useSwallowedClicks(
    container,
    useCallback(() => justDropped.current || dragRef.current !== null, []),
  );

  const update = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  // The held row follows the pointer, also while the list scrolls under it.
  const follow = () => {
    const current = dragRef.current;
    if (!current) return;
    const { translation, scrollAtStart } = track.current;
    const moved = translation + scrollY.current - scrollAtStart;
    offset.setValue(moved);
    const over = clamp(current.from + Math.round(moved / rowHeight), 0, data.length - 1);
    if (over !== current.over) update({ ...current, over });
  };
  const stopScrolling = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };
  const scrollNearEdges = () => {
    const { pointerY, top, height } = track.current;
    const step = pointerY < top + EDGE ? -SCROLL_STEP : pointerY > top + height - EDGE ? SCROLL_STEP : 0;
    if (step === 0) {
      stopScrolling();
      return;
    }
    if (ticker.current) return;
    ticker.current = setInterval(() => {
      const { pointerY: y, top: t, height: h } = track.current;
      const direction = y < t + EDGE ? -1 : y > t + h - EDGE ? 1 : 0;
      const end = Math.max(0, data.length * rowHeight - h);
      const next = clamp(scrollY.current + direction * SCROLL_STEP, 0, end);
      if (direction === 0 || next === scrollY.current) return;
      scrollY.current = next;
      list.current?.scrollToOffset({ offset: next, animated: false });
      follow();
    }, SCROLL_TICK_MS);
  };

  useEffect(() => stopScrolling, []);

  const gestureFor = ({ Gesture }: GestureHandler, index: number) =>
    Gesture.Pan()
      .runOnJS(true)
      .activateAfterLongPress(LONG_PRESS_MS)
      .onStart((event) => {
        offset.setValue(0);
        track.current = { ...track.current, scrollAtStart: scrollY.current, translation: 0, pointerY: event.absoluteY };
        container.current?.measure((_x, _y, _w, height, _pageX, pageY) => {
          track.current = { ...track.current, top: pageY, height };
        });
        update({ from: index, over: index });
        triggerHapticFeedback('impactLight');
      })
      .onUpdate((event) => {
        track.current = { ...track.current, translation: event.translationY, pointerY: event.absoluteY };
        follow();
        scrollNearEdges();
      })
      .onEnd(() => {
        const current = dragRef.current;
        if (current && current.over !== current.from) onDrop(current.from, current.over);
      })
      .onFinalize(() => {
        stopScrolling();
        justDropped.current = dragRef.current !== null;
        offset.setValue(0);
        update(null);
        setTimeout(() => {
          justDropped.current = false;
        }, 0);
      });

  // The held row is drawn above the rows it passes.
  const Cell = useMemo(
    () =>
      function DragCell({ index, style, ...rest }: ViewProps & { index: number }) {
        const lifted = dragRef.current?.from === index;
        return <View style={[style, lifted && { zIndex: 10, elevation: 10 }]} {...rest} />;
      },
    [],
  );

  return (
    <View ref={container} style={{ flex: 1 }} testID={testID}>
      <FlatList
        ref={list}
        data={data}
        onScroll={(event) => {
          scrollY.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        keyExtractor={keyExtractor}
        extraData={drag}
        scrollEnabled={drag === null}
        initialNumToRender={Math.min(data.length, 40)}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        CellRendererComponent={Cell}
        renderItem={({ item, index }) => {
          const dragging = drag?.from === index;
          const row = (
            <Animated.View style={{ height: rowHeight, transform: [{ translateY: dragging ? offset : shiftOf(index, drag, rowHeight) }] }}>
              {renderItem(item, { dragging, index })}
            </Animated.View>
          );
          if (!gestures || !canDrag(item)) return row;
          return <gestures.GestureDetector gesture={gestureFor(gestures, index)}>{row}</gestures.GestureDetector>;
        }}
      />
    </View>
  );
}
