// A recording alert presenter for tests: what was asked, and a way to answer it.
import { installAlertPresenter } from '../platform/alert';
import type { ActionSheetRequest, AlertRequest } from '../platform/alert';

export type RecordedAlerts = {
  alerts: AlertRequest[];
  actionSheets: ActionSheetRequest[];
  /** Presses the button with this text on the latest alert. */
  press(text: string): void;
  /** Chooses the option with this label on the latest action sheet. */
  choose(label: string): void;
  restore(): void;
};

export function recordAlerts(): RecordedAlerts {
  const alerts: AlertRequest[] = [];
  const actionSheets: ActionSheetRequest[] = [];
  const answers: ((index: number) => void)[] = [];
  installAlertPresenter({
    alert: (request) => void alerts.push(request),
    actionSheet: (request, onSelect) => {
      actionSheets.push(request);
      answers.push(onSelect);
    },
  });
  return {
    alerts,
    actionSheets,
    press(text) {
      const latest = alerts[alerts.length - 1];
      const button = latest?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    choose(label) {
      const index = actionSheets[actionSheets.length - 1]?.options.indexOf(label) ?? -1;
      if (index < 0) throw new Error(`No action sheet option "${label}"`);
      answers[answers.length - 1](index);
    },
    restore: () => installAlertPresenter(null),
  };
}
