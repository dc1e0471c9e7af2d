/*
 * Draws the app's own alerts and action sheets from a queue kept outside React. The host
 * subscribes to that queue and renders its first entry over a dimmed layer, as a centred card or a
 * bottom sheet depending on the entry's kind. A press does not close anything here: it sends the
 * entry's key and the chosen index to `answerDrawn`, and the host redraws when the queue changes.
 * Entries behind the first wait their turn.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerDrawn, drawnQueue, subscribeDrawn, type DrawnRequest } from './drawnAlerts';
import type { AlertButtonStyle } from './types';

const colours = { card: '#263238', text: '#eceff1', muted: '#bac9d0', accent: '#1dd9ff', destructive: '#ff4949', line: '#4f5b62' };

/**
 * Cancel buttons share the accent colour with plain ones; what sets them apart is the bolder
 * weight given where the label is drawn.
 */
function labelColour(style: AlertButtonStyle | undefined): string {
  return style === 'destructive' ? colours.destructive : colours.accent;
}

/**
 * There is no pressable area around the card, so a tap beside an alert does not answer it, unlike
 * the action sheet.
 */
function DrawnAlert({ entry }: { entry: Extract<DrawnRequest, { kind: 'alert' }> }) {
  const { title, message, buttons } = entry.request;
  // One or two buttons share a row in equal widths; three or more are stacked, each across the
  // full card.
  const inRow = buttons.length <= 2;
  return (
    <View style={styles.centre}>
      <View accessibilityRole="alert" testID="ALERT" style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {!!message && <Text style={styles.message}>{message}</Text>}
        <View style={inRow ? styles.row : undefined}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`ALERT_BUTTON.${button.text}`}
              accessibilityRole="button"
              onPress={() => answerDrawn(entry.key, index)}
              style={[styles.button, inRow && styles.rowButton]}
            >
              <Text style={[styles.label, { color: labelColour(button.style), fontWeight: button.style === 'cancel' ? '700' : '400' }]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The area that takes outside taps is rendered before the sheet, so the sheet lies on top and its
 * options get their own presses. Putting it after the sheet would cover them.
 */
function DrawnActionSheet({ entry }: { entry: Extract<DrawnRequest, { kind: 'actionSheet' }> }) {
  const { title, message, options, cancelButtonIndex, destructiveButtonIndex } = entry.request;
  // `??` keeps a cancel index of 0, which `||` would replace. Without a cancel index the answer is
  // -1, an index no option has.
  const dismiss = () => answerDrawn(entry.key, cancelButtonIndex ?? -1);
  return (
    <View style={styles.bottom}>
      <Pressable testID="ACTION_SHEET_OUTSIDE" accessibilityLabel="Dismiss" style={StyleSheet.absoluteFill} onPress={dismiss} />
      <View testID="ACTION_SHEET" style={styles.sheet}>
        {!!title && <Text style={styles.sheetTitle}>{title}</Text>}
        {!!message && <Text style={styles.message}>{message}</Text>}
        {options.map((option, index) => (
          <Pressable
            key={`${index}-${option}`}
            testID={`ACTION_SHEET_OPTION.${option}`}
            accessibilityRole="button"
            onPress={() => answerDrawn(entry.key, index)}
            style={styles.button}
          >
            <Text
              style={[
                styles.label,
                { color: index === destructiveButtonIndex ? colours.destructive : colours.accent },
                index === cancelButtonIndex && styles.cancel,
              ]}
            >
              {option}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Draws the first waiting alert or action sheet above everything else. */
export function AlertHost() {
  // React compares snapshots by identity, so `drawnQueue` has to return the same array until the
  // queue really changes; a fresh array per call would make it render again without end.
  const queue = useSyncExternalStore(subscribeDrawn, drawnQueue);
  const entry = queue[0];
  // With an empty queue nothing is rendered, not even the dimmed layer, which would otherwise
  // cover the app.
  if (!entry) return null;
  // Keying by the entry makes React mount a fresh alert for the next one instead of reusing the
  // last one's views.
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]}>
      {entry.kind === 'alert' ? <DrawnAlert key={entry.key} entry={entry} /> : <DrawnActionSheet key={entry.key} entry={entry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  card: { backgroundColor: colours.card, borderRadius: 12, paddingTop: 20, width: '100%', maxWidth: 320 },
  sheet: { backgroundColor: colours.card, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 12, paddingBottom: 16 },
  title: { color: colours.text, fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  sheetTitle: { color: colours.muted, fontSize: 14, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { color: colours.muted, fontSize: 14, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  row: { flexDirection: 'row' },
  button: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.line, marginTop: 8 },
  rowButton: { flex: 1 },
  label: { fontSize: 17, textAlign: 'center' },
  cancel: { fontWeight: '700' },
});
