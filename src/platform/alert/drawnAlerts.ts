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
