import { installKeyboardCloser } from '../platform/keyboard';

/** Counts every request to close the keyboard from now on; `restore()` puts the device's back. */
export function recordKeyboard(): { readonly dismissed: number; restore(): void } {
  let dismissed = 0;
  installKeyboardCloser(() => void (dismissed += 1));
  return {
    get dismissed() {
      return dismissed;
    },
    restore: () => installKeyboardCloser(null),
  };
}
