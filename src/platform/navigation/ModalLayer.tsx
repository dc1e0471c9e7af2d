import { StyleSheet, View } from 'react-native';

import { Appear } from './Appear';
import { navigationConstants } from './constants';
import { resolveOptions } from './resolveOptions';
import { StackView } from './StackView';
import type { ComponentNode, NavigationState, StackNode } from './types';

/**
 * One modal. "over full screen" and "over the current context" leave what lies below drawn
 * (so a transparent modal shows it); a page sheet sits below the status bar over a dim layer.
 */
export function ModalView({ state, node }: { state: NavigationState; node: StackNode | ComponentNode }) {
  const top = node.kind === 'stack' ? node.children[node.children.length - 1] : node;
  const options = resolveOptions(state, top, node.kind === 'stack' ? node : null);
  const style = options.modalPresentationStyle ?? 'fullScreen';
  const slide = options.modalTransitionStyle === 'crossDissolve' ? 0 : 40;
  const background = options.layout?.backgroundColor;
  const sheet = style === 'pageSheet';
  return (
    <Appear animation={options.animations?.showModal} duration={250} slide={slide} style={sheet ? styles.dim : undefined}>
      <View testID={`MODAL.${node.id}`} style={[styles.fill, sheet && styles.sheet, { backgroundColor: background }]}>
        <StackView state={state} node={node} />
      </View>
    </Appear>
  );
}

export function ModalLayer({ state }: { state: NavigationState }) {
  return (
    <>
      {state.modals.map((modal) => (
        <ModalView key={modal.id} state={state} node={modal} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    marginTop: navigationConstants.statusBarHeight + 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
