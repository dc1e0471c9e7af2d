import { mergeOptions } from './mergeOptions';
import { getRegistration } from './registry';
import type { ComponentNode, NavigationState, Options, StackNode } from './types';

export function propsOf(state: NavigationState, node: { id: string; passProps?: Record<string, unknown> }) {
  return { ...node.passProps, ...state.propsById[node.id] };
}

/** The options a screen is drawn with: defaults, its stack's, its own declared ones, its layout's. */
export function resolveOptions(state: NavigationState, node: ComponentNode, stack?: StackNode | null): Options {
  const declared = getRegistration(node.name)?.options;
  const own = typeof declared === 'function' ? declared(propsOf(state, node)) : declared;
  return mergeOptions(state.defaultOptions, stack?.options, own, node.options);
}
