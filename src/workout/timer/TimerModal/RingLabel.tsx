import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

export type RingLabelHandle = { setText(text: string): void };

type Props = { initialText: string; color: string; fontSize: number };

/**
 * The countdown's text over the ring. Frames hand it their text; it redraws only itself, and
 * only when the text differs (once a second), so the ring and the modal around it never redraw.
 */
export const RingLabel = forwardRef<RingLabelHandle, Props>(function RingLabel({ initialText, color, fontSize }, ref) {
  const [text, setText] = useState(initialText);
  useImperativeHandle(ref, () => ({ setText }), []);
  return (
    <Text testID="TIMER_LABEL" selectable={false} style={[styles.label, { color, fontSize }]}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({ label: { fontWeight: '900', textAlign: 'center', fontVariant: ['tabular-nums'] } });
