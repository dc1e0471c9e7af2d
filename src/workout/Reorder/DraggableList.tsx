import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, FlatList, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useSwallowedClicks } from '../../platform/pointer/useSwallowedClicks';
import { triggerHapticFeedback } from '../../ui';

// How long a row is held before it lifts.
const LONG_PRESS_MS = 350;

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
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const container = useRef<View>(null);
  const justDropped = useRef(false);
  useSwallowedClicks(container, useCallback(() => justDropped.current || dragRef.current !== null, []));

  const update = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  const gestureFor = (index: number) =>
    Gesture.Pan()
      .runOnJS(true)
      .activateAfterLongPress(LONG_PRESS_MS)
      .onStart(() => {
        offset.setValue(0);
        update({ from: index, over: index });
        triggerHapticFeedback('impactLight');
      })
      .onUpdate((event) => {
        const current = dragRef.current;
        if (!current) return;
        offset.setValue(event.translationY);
        const over = clamp(current.from + Math.round(event.translationY / rowHeight), 0, data.length - 1);
        if (over !== current.over) update({ ...current, over });
      })
      .onEnd(() => {
        const current = dragRef.current;
        if (current && current.over !== current.from) onDrop(current.from, current.over);
      })
      .onFinalize(() => {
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
        data={data}
        keyExtractor={keyExtractor}
        extraData={drag}
        scrollEnabled={drag === null}
        initialNumToRender={Math.min(data.length, 40)}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        CellRendererComponent={Cell}
        renderItem={({ item, index }) => {
          const dragging = drag?.from === index;
          const row = (
            <Animated.View
              style={{ height: rowHeight, transform: [{ translateY: dragging ? offset : shiftOf(index, drag, rowHeight) }] }}
            >
              {renderItem(item, { dragging, index })}
            </Animated.View>
          );
          return canDrag(item) ? <GestureDetector gesture={gestureFor(index)}>{row}</GestureDetector> : row;
        }}
      />
    </View>
  );
}
