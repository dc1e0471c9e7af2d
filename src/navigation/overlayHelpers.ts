// The overlays that screens all over the app open, each with the presentation it always gets.
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import type { Options } from '../platform/navigation';
import { triggerHapticFeedback } from '../ui';
import { SCREENS } from './screens';
import { showOverlay } from './shellCalls';

/**
 * For overlays that leave the screen below usable: touches outside the drawn content go through to
 * it.
 */
const transparentPassThrough: Options = { layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: false } };
/**
 * For sheets that hold the screen until they are dealt with: touches outside the content do not
 * reach what lies below.
 */
const transparentIntercepting: Options = { layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: true } };

/**
 * Common path of the helpers here. It returns nothing, and a failure to show goes to the crash
 * reporter inside `showOverlay`. Without `options` the key is left out altogether rather than set
 * to `undefined`.
 */
function show(name: string, passProps: Record<string, unknown>, options?: Options): void {
  showOverlay({ component: { name, passProps, ...(options ? { options } : {}) } });
}

/**
 * The open record lets a caller add fields of its own, which reach the sheet as props beside the
 * two named ones.
 */
export type BottomSheetArgs = { renderContent?: (helpers: { dismiss: () => void }) => ReactNode; title?: string } & Record<string, unknown>;

export function showBottomSheet({ renderContent, title, ...rest }: BottomSheetArgs): void {
  triggerHapticFeedback('impactLight');
  // Put away before the sheet is requested, so that an open keyboard does not share the bottom of
  // the screen with it.
  Keyboard.dismiss();
  show(SCREENS.BottomSheet, { renderContent, title, ...rest }, transparentIntercepting);
}

export type BottomActionSheetArgs = {
  props?: Record<string, unknown>;
  // each option is called with what the sheet settled
  options?: { label: string; onPress: (entries: never[]) => void }[];
  title?: string;
  exercises?: unknown[];
};

/**
 * `props` is spread last, so a field in it replaces the argument of the same name: a `title` in
 * `props` wins over `title`.
 */
export function showBottomActionSheet({ props, options, title, exercises }: BottomActionSheetArgs): void {
  triggerHapticFeedback('impactLight');
  Keyboard.dismiss();
  show(SCREENS.AddExercisesTemplateBottomSheet, { options, title, exercises, ...props }, transparentIntercepting);
}

/**
 * Gives the same light feedback as the sheets but leaves the keyboard open, so a toast does not
 * interrupt typing.
 */
export function showToast(props: Record<string, unknown>): void {
  triggerHapticFeedback('impactLight');
  show(SCREENS.Toast, props, transparentPassThrough);
}

export type ConfirmationArgs = {
  title?: string;
  description?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmButtonColor?: string;
  cancelText?: string;
  confirmText?: string;
  /** drawn under the description */
  children?: ReactNode;
};

export function showConfirmation({
  title,
  description,
  onConfirm,
  onCancel,
  confirmButtonColor,
  cancelText,
  confirmText,
  children,
}: ConfirmationArgs): void {
  // An empty `cancelText` also becomes 'Cancel', because `||` is used. `confirmText` has no
  // default here and is passed as given, even when `undefined`.
  show(
    SCREENS.ConfirmationOverlay,
    { title, description, onConfirm, onCancel, confirmButtonColor, cancelText: cancelText || 'Cancel', confirmText, children },
    { layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' }, modalPresentationStyle: 'overCurrentContext' },
  );
}

export type MoreInfoOverlayArgs = { title?: string; paragraphs?: string[]; buttonText?: string };

/**
 * The button label falls back in the same way as the confirmation's cancel text. Touches outside
 * are held back, but no transparent background is requested.
 */
export function showMoreInfoOverlay({ title, paragraphs, buttonText }: MoreInfoOverlayArgs): void {
  show(SCREENS.MoreInfoOverlay, { title, paragraphs, buttonText: buttonText || 'Got it!' }, { overlay: { interceptTouchOutside: true } });
}

export type TemplateChangeConfirmationArgs = ConfirmationArgs & { checkbox?: unknown };

/**
 * Passes the texts on without defaults and sends no options, so unlike `showConfirmation` a
 * missing `cancelText` arrives as `undefined`.
 */
export function showTemplateChangeConfirmation({
  title,
  description,
  confirmText,
  onConfirm,
  checkbox,
  cancelText,
  onCancel,
  confirmButtonColor,
}: TemplateChangeConfirmationArgs): void {
  show(SCREENS.TemplateChangeConfirmationOverlay, {
    title,
    description,
    confirmText,
    onConfirm,
    checkbox,
    cancelText,
    onCancel,
    confirmButtonColor,
  });
}
