import { installNotificationService, type LocalNotification, type NotificationChannel } from '../platform/notifications';

export type RecordedNotifications = {
  /** how many times permission was asked for */
  permissionRequests: number;
  /** what the next requests answer */
  granted: boolean;
  /** channels recreated, in order */
  channels: NotificationChannel[];
  /** notifications scheduled and not cancelled since */
  scheduled: LocalNotification[];
  /** how many times everything was cancelled */
  cancellations: number;
  /** the background handler set, if any */
  backgroundHandler: ((event: unknown) => Promise<void>) | null;
  /** makes the next calls fail with this error */
  failWith: Error | null;
  restore(): void;
};

/** Installs a notification service that records what it is asked and answers as told. */
export function recordNotifications(granted = true): RecordedNotifications {
  const recorded: RecordedNotifications = {
    permissionRequests: 0,
    granted,
    channels: [],
    scheduled: [],
    cancellations: 0,
    backgroundHandler: null,
    failWith: null,
    restore: () => installNotificationService(null),
  };
  const failing = async () => {
    if (recorded.failWith) throw recorded.failWith;
  };
  installNotificationService({
    requestPermission: async () => {
      recorded.permissionRequests += 1;
      return recorded.granted;
    },
    recreateChannel: async (channel) => {
      await failing();
      recorded.channels.push(channel);
    },
    scheduleAt: async (notification) => {
      await failing();
      recorded.scheduled.push(notification);
    },
    cancelAll: async () => {
      await failing();
      recorded.cancellations += 1;
      recorded.scheduled = [];
    },
    setBackgroundHandler: (handler) => {
      recorded.backgroundHandler = handler;
    },
  });
  return recorded;
}
