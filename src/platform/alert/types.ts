export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

export type ActionSheetRequest = {
  title?: string;
  message?: string;
  /** The labels, top to bottom. */
  options: string[];
  /** The option that cancels; a tap beside the sheet chooses it too. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

/** Who shows alerts and action sheets: the platform's own, ours drawn in the app, or a test's. */
export type AlertPresenter = {
  alert(request: AlertRequest): void;
  actionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void;
};
