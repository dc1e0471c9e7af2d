import { installNotificationService } from '../platform/notifications';

export type RecordedNotifications = {
  /** how many times permission was asked for */
  permissionRequests: number;
  /** what the next requests answer */
  granted: boolean;
  restore(): void;
};

/** Installs a notification service that counts what it is asked and answers as told. */
export function recordNotifications(granted = true): RecordedNotifications {
  const recorded: RecordedNotifications = {
    permissionRequests: 0,
    granted,
    restore: () => installNotificationService(null),
  };
  installNotificationService({
    requestPermission: async () => {
      recorded.permissionRequests += 1;
      return recorded.granted;
    },
  });
  return recorded;
}
