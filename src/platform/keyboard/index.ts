// The keyboard. Screens close it only through here; tests install a recording closer.
import { Keyboard } from 'react-native';

export type KeyboardCloser = () => void;

const deviceCloser: KeyboardCloser = () => Keyboard.dismiss();

let closer: KeyboardCloser = deviceCloser;

export function installKeyboardCloser(next: KeyboardCloser | null): void {
  closer = next ?? deviceCloser;
}

/** Closes the keyboard, whichever field it is open for. */
export function dismissKeyboard(): void {
  closer();
}
