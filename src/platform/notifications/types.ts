// The shapes of this facility, apart from its module so that its implementations can name them.
export type NotificationChannel = {
  id: string;
  name: string;
  /** the sound file's name without its extension */
  sound: string;
  importance: 'high' | 'default';
  visibility: 'public' | 'private';
  vibrationPattern: number[];
};

export type LocalNotification = {
  title: string;
  body: string;
  /** Android's channel; iOS ignores it */
  channelId: string;
  /** the sound file's name without its extension */
  sound: string;
  /** when to show it, in epoch milliseconds */
  at: number;
};

export type NotificationService = {
  /** Asks the user to allow notifications; resolves with whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** Deletes the channel of that id, then creates it with these settings. */
  recreateChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules one notification at its instant. */
  scheduleAt(notification: LocalNotification): Promise<void>;
  /** Cancels every scheduled notification of the app and removes every shown one. */
  cancelAll(): Promise<void>;
  /** The handler for events that arrive while the app is in the background. */
  setBackgroundHandler(handler: (event: unknown) => Promise<void>): void;
};
