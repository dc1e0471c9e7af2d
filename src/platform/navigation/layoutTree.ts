// Pure functions over the shell's layout tree: building nodes from caller layouts, finding
// nodes by id, and telling which components are on screen.
import type { ComponentLayout, ComponentNode, Layout, LayoutNode, NavigationState, StackNode, TabsNode } from './types';

export type IdMaker = () => string;

export function buildComponent(layout: ComponentLayout, makeId: IdMaker): ComponentNode {
  const { name, id, passProps, options } = layout.component;
  return { kind: 'component', id: id ?? makeId(), name, passProps: passProps ?? {}, options: options ?? {} };
}

export function buildNode(layout: Layout, makeId: IdMaker): LayoutNode {
  if ('component' in layout) return buildComponent(layout, makeId);
  if ('stack' in layout) {
    const { id, children, options } = layout.stack;
    if (children.length === 0) throw new Error('A stack needs at least one screen');
    return { kind: 'stack', id: id ?? makeId(), children: children.map((c) => buildComponent(c, makeId)), options: options ?? {} };
  }
  const { id, children, options } = layout.bottomTabs;
  if (children.length === 0) throw new Error('Bottom tabs need at least one tab');
  const built = children.map((c) => buildNode(c, makeId) as StackNode | ComponentNode);
  const node: TabsNode = { kind: 'bottomTabs', id: id ?? makeId(), children: built, options: options ?? {}, selectedIndex: 0 };
  return selectTabByOptions(node, node.options);
}

/** Applies `bottomTabs.currentTabIndex` / `currentTabId` of `options` to the tabs. */
export function selectTabByOptions(tabs: TabsNode, options: LayoutNode['options']): TabsNode {
  const { currentTabIndex, currentTabId } = options.bottomTabs ?? {};
  let index = tabs.selectedIndex;
  if (typeof currentTabIndex === 'number' && currentTabIndex >= 0 && currentTabIndex < tabs.children.length) {
    index = currentTabIndex;
  }
  if (typeof currentTabId === 'string') {
    const found = tabs.children.findIndex((child) => child.id === currentTabId || containsId(child, currentTabId));
    if (found >= 0) index = found;
  }
  return index === tabs.selectedIndex ? tabs : { ...tabs, selectedIndex: index };
}

export function componentsOf(node: LayoutNode): ComponentNode[] {
  if (node.kind === 'component') return [node];
  if (node.kind === 'stack') return node.children;
  return node.children.flatMap(componentsOf);
}

export function containsId(node: LayoutNode, id: string): boolean {
  if (node.id === id) return true;
  if (node.kind === 'component') return false;
  return (node.children as LayoutNode[]).some((child) => containsId(child, id));
}

/** Every id a layout brings: its nodes and the title components named in their options. */
export function idsIn(node: LayoutNode): string[] {
  const own = [node.id];
  const title = node.options.topBar?.title?.component?.id;
  if (title) own.push(title);
  if (node.kind === 'component') return own;
  return [...own, ...(node.children as LayoutNode[]).flatMap(idsIn)];
}

export function allNodes(state: NavigationState): LayoutNode[] {
  return [...(state.root ? [state.root] : []), ...state.modals, ...state.overlays];
}

export function isIdInUse(state: NavigationState, id: string): boolean {
  return allNodes(state).some((node) => containsId(node, id));
}

/** The component a stack or tab shows. */
export function topComponent(node: LayoutNode): ComponentNode {
  if (node.kind === 'component') return node;
  if (node.kind === 'stack') return node.children[node.children.length - 1];
  return topComponent(node.children[node.selectedIndex]);
}

/** The components on screen: the root's visible one, the top of every modal, every overlay. */
export function visibleComponents(state: NavigationState): ComponentNode[] {
  return allNodes(state).map(topComponent);
}

/** Replaces the node with `id` anywhere in `node`; `update` gets the node and its tabs parent. */
export function updateNode(node: LayoutNode, id: string, update: (found: LayoutNode) => LayoutNode): LayoutNode {
  if (node.id === id) return update(node);
  if (node.kind === 'component') return node;
  const children = (node.children as LayoutNode[]).map((child) => updateNode(child, id, update));
  if (children.every((child, i) => child === node.children[i])) return node;
  return { ...node, children } as LayoutNode;
}

/** The stack (in `node`) that holds the component or stack `id`. */
export function stackHolding(node: LayoutNode, id: string): StackNode | null {
  if (node.kind === 'stack') return node.id === id || node.children.some((c) => c.id === id) ? node : null;
  if (node.kind === 'bottomTabs') {
    for (const child of node.children) {
      const found = stackHolding(child, id);
      if (found) return found;
    }
  }
  return null;
}
