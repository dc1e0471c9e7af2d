import { reportError } from '../../platform/crash';
import { recreateChannel, scheduleNotificationAt, type NotificationChannel } from '../../platform/notifications';
import type { AppThunk } from '../../store/configureStore';
import { remainingRestSeconds } from '../../workout';

export const TIMER_CHANNEL: NotificationChannel = {
  id: 'timer',
  name: 'Rest Timer Channel',
  sound: 'alert',
  importance: 'high',
  visibility: 'public',
  vibrationPattern: [300, 500],
};

/** On the way to the background: a notification at the end of a running rest. Failures are reported. */
export const scheduleRestNotification = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const { timerIsRunning, timerSeconds, startTime } = getState().modals;
  if (!timerIsRunning) return;
  const now = Date.now();
  const remaining = remainingRestSeconds(timerSeconds, startTime, now);
  // A rest already over needs no reminder.
  if (remaining <= 0) return;
  try {
    await recreateChannel(TIMER_CHANNEL);
    await scheduleNotificationAt({
      title: 'Rest time is over',
      body: 'Get back to work!',
      channelId: TIMER_CHANNEL.id,
      sound: TIMER_CHANNEL.sound,
      at: now + remaining * 1000,
    });
  } catch (error) {
    reportError(error);
  }
};
