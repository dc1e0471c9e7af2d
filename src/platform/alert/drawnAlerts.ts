// Alerts and action sheets that the app draws itself (`AlertHost`), one at a time, in order.
import type { ActionSheetRequest, AlertPresenter, AlertRequest } from './types';

export type DrawnRequest =
  | { key: number; kind: 'alert'; request: AlertRequest }
  | { key: number; kind: 'actionSheet'; request: ActionSheetRequest; onSelect: (index: number) => void };

let queue: DrawnRequest[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function changed(next: DrawnRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function drawnQueue(): DrawnRequest[] {
  return queue;
}

export function subscribeDrawn(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Takes the request off the screen, then runs the chosen button's action. */
export function answerDrawn(key: number, index: number): void {
  const entry = queue.find((item) => item.key === key);
  if (!entry) return;
  changed(queue.filter((item) => item !== entry));
  if (entry.kind === 'alert') entry.request.buttons[index]?.onPress?.();
  else entry.onSelect(index);
}

export function clearDrawn(): void {
  changed([]);
}

export const drawnAlertPresenter: AlertPresenter = {
  alert: (request) => changed([...queue, { key: nextKey++, kind: 'alert', request }]),
  actionSheet: (request, onSelect) => changed([...queue, { key: nextKey++, kind: 'actionSheet', request, onSelect }]),
};

/**
 * Back on the alert or action sheet on screen: an action sheet is cancelled; an alert answers
 * with its cancel button, or with its only button. An alert of several choices and no cancel
 * holds Back. Answers whether one was on screen.
 */
export function answerDrawnWithBack(): boolean {
  const entry = queue[0];
  if (!entry) return false;
  if (entry.kind === 'actionSheet') {
    answerDrawn(entry.key, entry.request.cancelButtonIndex ?? -1);
    return true;
  }
  const { buttons } = entry.request;
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0 || buttons.length <= 1) answerDrawn(entry.key, Math.max(cancel, 0));
  return true;
}
