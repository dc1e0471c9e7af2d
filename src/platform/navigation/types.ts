import type { ComponentType } from 'react';

/** An icon for a tab or a top-bar button: a glyph of the icon font at a size in points. */
export type IconImage = { glyph: string; size: number };

export type AlphaAnimation = { from: number; to: number; duration: number };

/**
 * Show/push animation. `enabled: false` shows at once; `alpha` (or `content.alpha`) fades in.
 * Both forms of the fade are accepted, so one value serves every platform.
 */
export type AnimationOptions = {
  enabled?: boolean;
  alpha?: AlphaAnimation;
  content?: { alpha?: AlphaAnimation };
};

export type TopBarButton = {
  id: string;
  text?: string;
  icon?: IconImage;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  testID?: string;
  enabled?: boolean;
};

export type FontWeight =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'semibold' | 'medium' | 'light' | 'regular';

/** A component drawn in a top bar's title; `id` lets it be reached by `updateProps` later. */
export type TitleComponent = {
  name: string;
  id?: string;
  passProps?: Record<string, unknown>;
  alignment?: 'center' | 'fill';
};

export type TextOptions = {
  text?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  alignment?: 'center' | 'left';
};

export type Options = {
  statusBar?: { style?: 'light' | 'dark'; backgroundColor?: string };
  layout?: { backgroundColor?: string; componentBackgroundColor?: string };
  topBar?: {
    visible?: boolean;
    testID?: string;
    title?: TextOptions & { component?: TitleComponent };
    subtitle?: TextOptions;
    leftButtons?: TopBarButton[];
    rightButtons?: TopBarButton[];
    background?: { color?: string };
    noBorder?: boolean;
    borderHeight?: number;
    borderColor?: string;
    backButton?: { color?: string; showTitle?: boolean; visible?: boolean; testID?: string };
  };
  bottomTabs?: {
    currentTabIndex?: number;
    currentTabId?: string;
    backgroundColor?: string;
    barStyle?: 'default' | 'black';
    visible?: boolean;
    testID?: string;
  };
  bottomTab?: {
    text?: string;
    icon?: IconImage;
    selectedIcon?: IconImage;
    iconColor?: string;
    selectedIconColor?: string;
    textColor?: string;
    selectedTextColor?: string;
    testID?: string;
  };
  overlay?: { interceptTouchOutside?: boolean };
  modalPresentationStyle?: 'fullScreen' | 'overFullScreen' | 'pageSheet' | 'overCurrentContext';
  modalTransitionStyle?: 'coverVertical' | 'crossDissolve';
  animations?: {
    showModal?: AnimationOptions;
    push?: AnimationOptions;
    pop?: AnimationOptions;
  };
  navigationBar?: { backgroundColor?: string };
};

// ---- Layouts as callers describe them ----

export type ComponentLayout = {
  component: { name: string; id?: string; passProps?: Record<string, unknown>; options?: Options };
};
export type StackLayout = { stack: { id?: string; children: ComponentLayout[]; options?: Options } };
export type BottomTabsLayout = {
  bottomTabs: { id?: string; children: (StackLayout | ComponentLayout)[]; options?: Options };
};
export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

// ---- Layouts as the shell keeps them ----

export type ComponentNode = {
  kind: 'component';
  id: string;
  name: string;
  passProps: Record<string, unknown>;
  options: Options;
};
export type StackNode = { kind: 'stack'; id: string; children: ComponentNode[]; options: Options };
export type TabsNode = {
  kind: 'bottomTabs';
  id: string;
  children: (StackNode | ComponentNode)[];
  options: Options;
  selectedIndex: number;
};
export type LayoutNode = ComponentNode | StackNode | TabsNode;

export type NavigationState = {
  root: LayoutNode | null;
  /** Bottom to top. */
  modals: (StackNode | ComponentNode)[];
  /** Bottom to top; drawn above every modal. */
  overlays: ComponentNode[];
  defaultOptions: Options;
  /** Properties laid over `passProps` by `updateProps`, by component id. */
  propsById: Record<string, Record<string, unknown>>;
};

/** What every registered component receives besides its own properties. */
export type NavigationComponentProps = { componentId: string };

/** A component may declare its own options, as a record or from its properties. */
export type StaticOptions = Options | ((props: Record<string, unknown>) => Options);
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes properties of its own
export type ScreenComponent = ComponentType<any> & { options?: StaticOptions };

export type Constants = { statusBarHeight: number; topBarHeight: number; bottomTabsHeight: number };

export type EventSubscription = { remove(): void };
export type ComponentEvent = { componentId: string; componentName: string; passProps: Record<string, unknown> };
export type NavigationButtonPressedEvent = { componentId: string; buttonId: string };
export type ModalDismissedEvent = { componentId: string; componentName: string; modalsDismissed: number };
