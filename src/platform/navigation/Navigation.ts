import { navigationConstants } from './constants';
import { NavigationEvents } from './events';
import {
  allNodes,
  buildNode,
  containsId,
  idsIn,
  isIdInUse,
  selectTabByOptions,
  stackHolding,
  topComponent,
  updateNode,
  visibleComponents,
} from './layoutTree';
import { deepMerge } from './mergeOptions';
import { isRegistered } from './registry';
import type {
  ComponentEvent,
  ComponentLayout,
  ComponentNode,
  Constants,
  EventSubscription,
  Layout,
  LayoutNode,
  NavigationState,
  Options,
  StackLayout,
  StackNode,
} from './types';

// An overlay that takes every touch outside it also holds the back button.
const holdsBack = (overlay: ComponentNode) => overlay.options.overlay?.interceptTouchOutside === true;

const emptyState = (): NavigationState => ({ root: null, modals: [], overlays: [], defaultOptions: {}, propsById: {} });

/**
 * The navigation shell. One instance (`Navigation`) serves the app; `NavigationRoot` draws it.
 * Requests change the state at once; the promises they return settle once the change is drawn
 * (at once when nothing draws the shell, as in logic tests).
 */
export class NavigationShell {
  private state: NavigationState = emptyState();
  private listeners = new Set<() => void>();
  private nextId = 1;
  private hosts = 0;
  private pendingDraw: (() => void)[] = [];
  private pendingAppear: ComponentEvent[] = [];
  private visible = new Map<string, ComponentNode>();
  private readonly eventHub = new NavigationEvents();
  private backHandlers = new Map<string, () => void>();

  // ---- state for the drawing side and tests ----

  getState(): NavigationState {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  events(): NavigationEvents {
    return this.eventHub;
  }

  // ---- layout requests ----

  setDefaultOptions(options: Options): void {
    this.commit({ ...this.state, defaultOptions: deepMerge(this.state.defaultOptions, options) });
  }

  /** Replaces the root layout. Open modals and overlays stay. Settles with the root's id. */
  setRoot(layout: Layout): Promise<string> {
    return this.request(() => {
      const root = this.build(layout, this.state.root);
      this.commit({ ...this.clearProps(this.state, root), root });
      return root.id;
    });
  }

  /** Pushes a screen onto the stack that holds `componentId` (a screen or a stack id). */
  push(componentId: string, layout: ComponentLayout): Promise<string> {
    return this.request(() => {
      const stack = this.findStack(componentId);
      const node = this.build(layout) as ComponentNode;
      return this.replaceStack(stack.id, { ...stack, children: [...stack.children, node] }, node);
    });
  }

  /** Pops the top screen of the stack that holds `componentId`; a stack's last screen stays. */
  pop(componentId: string): Promise<string> {
    return this.request(() => {
      const stack = this.findStack(componentId);
      if (stack.children.length < 2) return topComponent(stack).id;
      const popped = stack.children[stack.children.length - 1];
      this.replaceStack(stack.id, { ...stack, children: stack.children.slice(0, -1) }, null, [popped]);
      return popped.id;
    });
  }

  popToRoot(componentId: string): Promise<string> {
    return this.request(() => {
      const stack = this.findStack(componentId);
      this.replaceStack(stack.id, { ...stack, children: stack.children.slice(0, 1) }, null, stack.children.slice(1));
      return stack.children[0].id;
    });
  }

  /** Shows a screen or a stack (which gets a top bar) as a modal. Settles with the modal's id. */
  showModal(layout: StackLayout | ComponentLayout): Promise<string> {
    return this.request(() => {
      const modal = this.build(layout) as StackNode | ComponentNode;
      this.commit({ ...this.clearProps(this.state, modal), modals: [...this.state.modals, modal] });
      return modal.id;
    });
  }

  /** Dismisses the modal that is, or holds, `componentId`. Fails when there is none. */
  dismissModal(componentId: string): Promise<string> {
    return this.request(() => {
      const index = this.state.modals.findIndex((modal) => containsId(modal, componentId));
      if (index < 0) throw new Error(`No modal holds the component "${componentId}"`);
      const modal = this.state.modals[index];
      this.commit(this.dropProps({ ...this.state, modals: this.state.modals.filter((_, i) => i !== index) }, modal));
      this.emitDismissed(modal, 1);
      return modal.id;
    });
  }

  dismissAllModals(): Promise<void> {
    return this.request(() => {
      const modals = [...this.state.modals].reverse();
      let next: NavigationState = { ...this.state, modals: [] };
      for (const modal of modals) next = this.dropProps(next, modal);
      this.commit(next);
      modals.forEach((modal) => this.emitDismissed(modal, modals.length));
    });
  }

  /** Shows a screen above everything, modals included. */
  showOverlay(layout: ComponentLayout): Promise<string> {
    return this.request(() => {
      const overlay = this.build(layout) as ComponentNode;
      this.commit({ ...this.clearProps(this.state, overlay), overlays: [...this.state.overlays, overlay] });
      return overlay.id;
    });
  }

  dismissOverlay(componentId: string): Promise<string> {
    return this.request(() => {
      const overlay = this.state.overlays.find((node) => node.id === componentId);
      if (!overlay) throw new Error(`No overlay has the id "${componentId}"`);
      this.commit(this.dropProps({ ...this.state, overlays: this.state.overlays.filter((o) => o !== overlay) }, overlay));
      return overlay.id;
    });
  }

  dismissAllOverlays(): Promise<void> {
    return this.request(() => {
      this.commit({ ...this.state, overlays: [] });
    });
  }

  /**
   * Lays options over those of the screen, stack or tabs with this id. `bottomTabs.currentTabIndex`
   * (or `currentTabId`) switches the tab of the bottom tabs that are, or hold, this id.
   * An unknown id changes nothing.
   */
  mergeOptions(componentId: string, options: Options): void {
    const { currentTabIndex, currentTabId, ...restTabs } = options.bottomTabs ?? {};
    const stored: Options = { ...options, bottomTabs: Object.keys(restTabs).length ? restTabs : undefined };
    const apply = (node: LayoutNode): LayoutNode => {
      let updated = updateNode(node, componentId, (found) => ({ ...found, options: deepMerge(found.options, stored) }) as LayoutNode);
      if (updated.kind === 'bottomTabs' && containsId(updated, componentId)) {
        updated = selectTabByOptions(updated, { bottomTabs: { currentTabIndex, currentTabId } });
      }
      return updated;
    };
    const next: NavigationState = {
      ...this.state,
      root: this.state.root && apply(this.state.root),
      modals: this.state.modals.map((m) => apply(m) as StackNode | ComponentNode),
      overlays: this.state.overlays.map((o) => apply(o) as ComponentNode),
    };
    this.commit(next);
  }

  /** Lays properties over those the component with this id was given (title components too). */
  updateProps(componentId: string, props: Record<string, unknown>): void {
    const propsById = { ...this.state.propsById, [componentId]: { ...this.state.propsById[componentId], ...props } };
    this.commit({ ...this.state, propsById });
  }

  /** Selects a tab of the bottom tabs with this id (what a press on the tab bar does). */
  selectTab(tabsId: string, index: number): void {
    this.mergeOptions(tabsId, { bottomTabs: { currentTabIndex: index } });
  }

  /** Reports a top-bar button press of the screen `componentId`. */
  pressNavigationButton(componentId: string, buttonId: string): void {
    this.eventHub.navigationButtonPressed.emit({ componentId, buttonId });
  }

  /**
   * Gives the layer `componentId` its own way back: while it is the top-most layer, Back calls
   * `handler` instead of popping or dismissing (a sheet slides away, a dialog closes as a tap
   * outside would, a screen runs its own Back).
   */
  registerBackHandler(componentId: string, handler: () => void): EventSubscription {
    this.backHandlers.set(componentId, handler);
    return {
      remove: () => {
        if (this.backHandlers.get(componentId) === handler) this.backHandlers.delete(componentId);
      },
    };
  }

  /**
   * The back button (in the browser, Back and Escape): the top-most layer goes back first. An
   * overlay with a way back of its own uses it; one that takes every touch without one
   * (onboarding) holds the button; others (toasts) are passed over. Then the top modal's shown
   * screen: its own Back, else its stack pops, else the modal is dismissed. Then the root's shown
   * screen: its own Back, else its stack pops. At a tab root nothing happens and it answers false.
   */
  handleBack(): boolean {
    for (const overlay of [...this.state.overlays].reverse()) {
      if (this.runBackHandler(overlay.id) || holdsBack(overlay)) return true;
    }
    const topModal = this.state.modals[this.state.modals.length - 1];
    if (topModal) {
      if (this.runBackHandler(topComponent(topModal).id)) return true;
      if (topModal.kind === 'stack' && topModal.children.length > 1) {
        void this.pop(topModal.id);
      } else {
        void this.dismissModal(topModal.id);
      }
      return true;
    }
    const root = this.state.root;
    if (!root) return false;
    const shown = topComponent(root);
    if (this.runBackHandler(shown.id)) return true;
    const stack = stackHolding(root, shown.id);
    if (stack && stack.children.length > 1) {
      void this.pop(stack.id);
      return true;
    }
    return false;
  }

  /** Settles once every change requested so far has been drawn. */
  whenDrawn(): Promise<void> {
    if (this.hosts === 0 || this.pendingDraw.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.pendingDraw.push(resolve));
  }

  constants(): Promise<Constants> {
    return Promise.resolve({ ...navigationConstants });
  }

  constantsSync(): Constants {
    return { ...navigationConstants };
  }

  // ---- the drawing side ----

  /** Called by `NavigationRoot` when it is drawn; reports app launched. */
  attachHost(): () => void {
    this.hosts += 1;
    this.eventHub.appLaunched.emit();
    return () => {
      this.hosts -= 1;
      this.drawn();
    };
  }

  /** Called by `NavigationRoot` after it has drawn the current state. */
  drawn(): void {
    const appeared = this.pendingAppear;
    this.pendingAppear = [];
    appeared.forEach((event) => this.eventHub.componentDidAppear.emit(event));
    const pending = this.pendingDraw;
    this.pendingDraw = [];
    pending.forEach((resolve) => resolve());
  }

  /** Forgets everything: layouts, options, listeners. For tests. */
  reset(): void {
    this.state = emptyState();
    this.visible.clear();
    this.pendingAppear = [];
    this.nextId = 1;
    this.eventHub.clear();
    this.backHandlers.clear();
    this.drawn();
    this.listeners.forEach((listener) => listener());
  }

  // ---- internals ----

  private request<T>(change: () => T): Promise<T> {
    try {
      const before = this.state;
      const result = change();
      if (this.hosts === 0 || this.state === before) return Promise.resolve(result);
      return new Promise((resolve) => this.pendingDraw.push(() => resolve(result)));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private runBackHandler(componentId: string): boolean {
    const handler = this.backHandlers.get(componentId);
    handler?.();
    return handler !== undefined;
  }

  private build(layout: Layout, replacing: LayoutNode | null = null): LayoutNode {
    const node = buildNode(layout, () => `Component${this.nextId++}`);
    for (const component of [node, ...allComponents(node)]) {
      if (component.kind === 'component' && !isRegistered(component.name)) {
        throw new Error(`No component is registered as "${component.name}"`);
      }
    }
    const inUse = idsIn(node).find((id) => isIdInUse(this.state, id) && !(replacing && containsId(replacing, id)));
    if (inUse) throw new Error(`The component id "${inUse}" is already in use`);
    return node;
  }

  private findStack(componentId: string) {
    for (const node of allNodes(this.state)) {
      const stack = stackHolding(node, componentId);
      if (stack) return stack;
    }
    throw new Error(`No stack holds the component "${componentId}"`);
  }

  private replaceStack(stackId: string, stack: LayoutNode, added: ComponentNode | null, removed: ComponentNode[] = []) {
    const swap = (node: LayoutNode) => updateNode(node, stackId, () => stack);
    let next: NavigationState = {
      ...this.state,
      root: this.state.root && swap(this.state.root),
      modals: this.state.modals.map((m) => swap(m) as StackNode | ComponentNode),
    };
    if (added) next = this.clearProps(next, added);
    for (const node of removed) next = this.dropProps(next, node);
    this.commit(next);
    return added?.id ?? stackId;
  }

  /** A layout shown anew starts from its own properties, not from updates of an earlier one. */
  private clearProps(state: NavigationState, node: LayoutNode): NavigationState {
    return this.dropProps(state, node);
  }

  private dropProps(state: NavigationState, node: LayoutNode): NavigationState {
    const ids = idsIn(node).filter((id) => id in state.propsById);
    if (ids.length === 0) return state;
    const propsById = { ...state.propsById };
    ids.forEach((id) => delete propsById[id]);
    return { ...state, propsById };
  }

  private emitDismissed(modal: LayoutNode, count: number): void {
    const bottom = modal.kind === 'stack' ? modal.children[0] : (modal as ComponentNode);
    this.eventHub.modalDismissed.emit({ componentId: modal.id, componentName: bottom.name, modalsDismissed: count });
  }

  private commit(next: NavigationState): void {
    this.state = next;
    this.reportAppearances();
    this.listeners.forEach((listener) => listener());
  }

  private reportAppearances(): void {
    const now = new Map(visibleComponents(this.state).map((node) => [node.id, node]));
    const event = (node: ComponentNode) => ({
      componentId: node.id,
      componentName: node.name,
      passProps: { ...node.passProps, ...this.state.propsById[node.id] },
    });
    for (const [id, node] of this.visible) {
      if (!now.has(id)) this.eventHub.componentDidDisappear.emit(event(node));
    }
    const appeared = [...now].filter(([id]) => !this.visible.has(id));
    this.visible = now;
    // Drawn screens hear of their own appearance: the event waits until the host has drawn.
    this.pendingAppear.push(...appeared.map(([, node]) => event(node)));
    if (this.hosts === 0) this.drawn();
  }
}

function allComponents(node: LayoutNode): LayoutNode[] {
  if (node.kind === 'component') return [];
  return (node.children as LayoutNode[]).flatMap((child) => [child, ...allComponents(child)]);
}

/** The app's one navigation shell. */
export const Navigation = new NavigationShell();
