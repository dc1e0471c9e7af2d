/*
 * Ties app-long work to the life of one mounted component: recovery links, screen-view logging,
 * rest notifications and keeping the screen awake. One effect subscribes to the platform's events
 * and removes its three listeners on cleanup. Changes of app state then decide when a rest
 * notification is scheduled and when notifications are cancelled.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logScreenView } from '../../platform/analytics';
import { activateKeepAwake, deactivateKeepAwake, PREVENT_SLEEPING_TAG } from '../../platform/keepAwake';
import { addURLListener, getInitialURL } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { cancelAllNotifications, setBackgroundNotificationHandler } from '../../platform/notifications';
import { reportError } from '../../platform/crash';
import { useAppDispatch, useSettings } from '../../store';
import { handleRecoveryLink, reportWithoutLink } from './recoveryLink';
import { scheduleRestNotification } from './restNotification';

const safely = (link: string | null) => {
  try {
    handleRecoveryLink(link);
  } catch {
    reportWithoutLink();
  }
};

/** What the Workout tab's screen, which lives as long as the app, does for the whole app. */
export function useAppWideDuties(): void {
  const dispatch = useAppDispatch();
  const { preventSleeping } = useSettings();
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const links = addURLListener(safely);
    // A failed read goes to reportWithoutLink, which ignores the error it is handed.
    getInitialURL().then(safely, reportWithoutLink);
    const shown = Navigation.events().registerComponentDidAppearListener(({ componentName }) => logScreenView(componentName));
    setBackgroundNotificationHandler(async () => undefined);
    const states = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      if (previous !== 'active' && next === 'active') void cancelAllNotifications().catch(reportError);
      if (previous !== 'background' && next === 'background') void dispatch(scheduleRestNotification());
      // Updated last, because both checks above compare with the earlier state: going active,
      // inactive, background schedules once, at the last step.
      appState.current = next;
    });
    return () => {
      links.remove();
      shown.remove();
      states.remove();
    };
  }, [dispatch]);

  // Kept apart from the listeners, so switching the setting does not resubscribe them.
  useEffect(() => {
    if (preventSleeping) activateKeepAwake(PREVENT_SLEEPING_TAG);
    else deactivateKeepAwake(PREVENT_SLEEPING_TAG);
  }, [preventSleeping]);
}
