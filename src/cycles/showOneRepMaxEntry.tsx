import { showOverlay } from '../navigation';
import { SCREENS } from '../navigation/screens';
import { OneRepMaxEntry, type OneRepMaxEntryProps } from './OneRepMaxEntry';

/** Opens the one-rep-max card in the overlay screen, which gives it `dismiss`. */
export function showOneRepMaxEntry(props: Omit<OneRepMaxEntryProps, 'dismiss'>): void {
  showOverlay({
    component: { name: SCREENS.Overlay, passProps: { children: <OneRepMaxEntry {...(props as OneRepMaxEntryProps)} /> } },
  });
}
