import { StyleSheet, View } from 'react-native';

import { ComponentView } from './ComponentView';
import type { ComponentNode, NavigationState } from './types';

/**
 * One overlay, above every modal. It intercepts touches outside its content when
 * `overlay.interceptTouchOutside` is set; otherwise its layer lets them through to what lies
 * below (the overlay's own root views should then be `pointerEvents="box-none"` too).
 * Overlays draw no background of their own unless their layout options name one.
 */
export function OverlayView({ state, node }: { state: NavigationState; node: ComponentNode }) {
  const intercept = node.options.overlay?.interceptTouchOutside === true;
  const background = node.options.layout?.componentBackgroundColor ?? node.options.layout?.backgroundColor;
  return (
    <View
      testID={`OVERLAY.${node.id}`}
      pointerEvents={intercept ? 'auto' : 'box-none'}
      style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
    >
      <ComponentView id={node.id} name={node.name} passProps={node.passProps} updated={state.propsById[node.id]} />
    </View>
  );
}

export function OverlayLayer({ state }: { state: NavigationState }) {
  return (
    <>
      {state.overlays.map((overlay) => (
        <OverlayView key={overlay.id} state={state} node={overlay} />
      ))}
    </>
  );
}
