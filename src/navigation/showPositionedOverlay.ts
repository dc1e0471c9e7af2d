import type { ComponentType, ReactNode } from 'react';
import { Dimensions, Platform, type GestureResponderEvent } from 'react-native';

import { reportError } from '../platform/crash';
import { Navigation } from '../platform/navigation';
import { triggerHapticFeedback } from '../ui';
import { SCREENS } from './screens';

export type MenuTopArgs = {
  /** the pressed control's top edge in the window */
  controlTop: number;
  topBarHeight: number;
  windowHeight: number;
  numberOfItems: number;
  itemHeight: number;
  os: string;
};

/** The menu's top: under the control and the top bar; moved up when its rows would leave the window. */
export function positionedMenuTop({ controlTop, topBarHeight, windowHeight, numberOfItems, itemHeight, os }: MenuTopArgs): number {
  let top = controlTop + 10 + topBarHeight;
  if (top + itemHeight * numberOfItems > windowHeight) top -= itemHeight * (numberOfItems - 1);
  if (os === 'android') top -= 20;
  return top;
}

export type PositionedOverlayArgs = {
  event: Pick<GestureResponderEvent, 'nativeEvent'>;
  numberOfItems: number;
  itemHeight?: number;
  onLeft?: boolean;
  Component?: ReactNode | ComponentType;
};

/**
 * Opens a menu of rows under the pressed control, once the shell's bar sizes are known.
 * Settles once it shows; a failure goes to the crash reporter, so nobody need wait.
 */
export function showPositionedOverlay(args: PositionedOverlayArgs): Promise<void> {
  return openPositionedOverlay(args).catch(reportError);
}

async function openPositionedOverlay({ event, numberOfItems, itemHeight = 50, onLeft, Component }: PositionedOverlayArgs): Promise<void> {
  const windowHeight = Dimensions.get('window').height;
  triggerHapticFeedback('impactLight');
  const heightOfOverlay = itemHeight * numberOfItems;
  // A click in the browser can come without its place in the control: the touched point stands in.
  const { pageY, locationY } = event.nativeEvent;
  const controlTop = pageY - (Number.isFinite(locationY) ? locationY : 0);
  const { topBarHeight } = await Navigation.constants();
  const top = positionedMenuTop({ controlTop, topBarHeight, windowHeight, numberOfItems, itemHeight, os: Platform.OS });
  await Navigation.showOverlay({
    component: {
      name: SCREENS.PositionedOverlay,
      passProps: { top, onLeft, heightOfOverlay, children: Component },
      options: { layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: false } },
    },
  });
}
