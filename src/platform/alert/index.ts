// Alerts and action sheets. Screens call these, never the toolkit's Alert: on the web the
// toolkit's alert does nothing, so there we draw them ourselves (`AlertHost`, which the
// navigation shell mounts above everything). Tests install a recording presenter.
import { Platform } from 'react-native';

import { drawnAlertPresenter } from './drawnAlerts';
import { nativeAlertPresenter } from './nativePresenter';
import type { ActionSheetRequest, AlertButton, AlertPresenter } from './types';

const platformPresenter: AlertPresenter = Platform.OS === 'web' ? drawnAlertPresenter : nativeAlertPresenter;
let presenter: AlertPresenter = platformPresenter;

export function installAlertPresenter(next: AlertPresenter | null): void {
  presenter = next ?? platformPresenter;
}

/** A system alert. Without buttons it has one "OK" button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  presenter.alert({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] });
}

/** An action sheet; `onSelect` gets the index of the chosen option (the cancel index when dismissed). */
export function showActionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void {
  presenter.actionSheet(request, onSelect);
}

export { drawnAlertPresenter } from './drawnAlerts';
export { AlertHost } from './AlertHost';
export type * from './types';
