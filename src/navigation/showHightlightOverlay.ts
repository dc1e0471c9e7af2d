import type { ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';

import { Navigation } from '../platform/navigation';
import { triggerHapticFeedback } from '../ui';
import { SCREENS } from './screens';
import { showOverlay } from './shellCalls';

export type ButtonLayout = { left: number; top: number; width: number; height: number };

export type HighlightPlacementArgs = {
  layout: ButtonLayout;
  topBarHeight: number;
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  os: string;
};

/**
 * Where the menu and the redrawn button go. The menu's top depends on the bar sizes and the
 * button's height only, so it lands right under a button that sits directly under the top bar.
 */
export function highlightPlacement({ layout, topBarHeight, statusBarHeight, windowWidth, windowHeight, os }: HighlightPlacementArgs) {
  let menuTop = topBarHeight + layout.height;
  if (os === 'ios' && windowHeight > windowWidth) menuTop += statusBarHeight;
  let highlightedTop = layout.top;
  if (os === 'android') {
    highlightedTop -= statusBarHeight;
    menuTop -= statusBarHeight;
  }
  return { menuTop, menuLeft: layout.left + layout.width / 2, highlightedLeft: layout.left, highlightedTop };
}

export type HighlightOverlayArgs = { layout: ButtonLayout; Component?: ReactNode; Button?: ReactNode };

/** Opens a popover menu under the pressed button, with the button drawn again above a dimmed screen. */
export function showHightlightOverlay({ layout, Component, Button }: HighlightOverlayArgs): void {
  triggerHapticFeedback('impactLight');
  const { height: windowHeight, width: windowWidth } = Dimensions.get('window');
  const { topBarHeight, statusBarHeight } = Navigation.constantsSync();
  const placement = highlightPlacement({ layout, topBarHeight, statusBarHeight, windowWidth, windowHeight, os: Platform.OS });
  showOverlay({
    component: { name: SCREENS.PositionedHighlight, passProps: { ...placement, children: Component, Button } },
  });
}
