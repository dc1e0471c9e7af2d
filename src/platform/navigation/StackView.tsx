/*
 * Draws a layout node that is either a stack or a single screen, working only from the state and
 * node passed in and keeping none of its own. Options are resolved for each screen against its
 * stack: those of the top screen shape the bar, while every screen's own set its background and
 * push animation. A back press goes out through `Navigation.pop`, and the shortened stack returns
 * as a new `node`.
 */
import { StyleSheet, View } from 'react-native';

import { reportError } from '../crash';
import { Appear } from './Appear';
import { ComponentView } from './ComponentView';
import { Navigation } from './Navigation';
import { resolveOptions } from './resolveOptions';
import { TopBar } from './TopBar';
import type { ComponentNode, NavigationState, StackNode } from './types';

type Props = { state: NavigationState; node: StackNode | ComponentNode; hidden?: boolean };

/** A screen with its background. */
export function ScreenView({ state, node, stack }: { state: NavigationState; node: ComponentNode; stack?: StackNode }) {
  const options = resolveOptions(state, node, stack);
  return (
    <View style={[styles.fill, { backgroundColor: options.layout?.componentBackgroundColor }]}>
      <ComponentView id={node.id} name={node.name} passProps={node.passProps} updated={state.propsById[node.id]} />
    </View>
  );
}

/**
 * A stack: every screen stays mounted (so screens below keep their state) but only the top one
 * is drawn, under a top bar made from its options. A bare component draws without a bar.
 */
export function StackView({ state, node, hidden }: Props) {
  if (node.kind === 'component') {
    return (
      <View style={[styles.fill, hidden && styles.hidden]}>
        <ScreenView state={state} node={node} />
      </View>
    );
  }
  // Relies on the stack holding at least one screen: with empty `children`, `top` is undefined and
  // reading `top.id` would throw.
  const top = node.children[node.children.length - 1];
  const topOptions = resolveOptions(state, top, node);
  // With one screen `onBack` stays undefined, so the bar gets no back button; `pop` would leave
  // that last screen in place anyway.
  const canPop = node.children.length > 1;
  return (
    <View style={[styles.fill, hidden && styles.hidden]} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
      {topOptions.topBar?.visible !== false && (
        <TopBar
          state={state}
          componentId={top.id}
          options={topOptions}
          onBack={canPop ? () => Navigation.pop(top.id).catch(reportError) : undefined}
        />
      )}
      <View style={styles.fill}>
        {node.children.map((child, index) => {
          const isTop = index === node.children.length - 1;
          const options = resolveOptions(state, child, node);
          // Keying by id keeps the remaining screens mounted through a push or pop. Index 0 has
          // its animation switched off; index 1 and above follow their own `animations.push`.
          return (
            <View key={child.id} style={[StyleSheet.absoluteFill, !isTop && styles.hidden]}>
              <Appear animation={index === 0 ? { enabled: false } : options.animations?.push} duration={200}>
                <ScreenView state={state} node={child} stack={node} />
              </Appear>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
