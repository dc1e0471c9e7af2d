/*
 * Holds what the settings rows do when tapped, apart from opening pages: sharing, mailing, opening
 * the beta link, rating and keeping the screen awake. The functions take dispatch as an argument
 * where they change the store, so they work outside React.
 */
import { storeIds } from '../../navigation/storeIds';
import { logEvent } from '../../platform/analytics';
import { getDeviceInfo } from '../../platform/device';
import { activateKeepAwake, deactivateKeepAwake, PREVENT_SLEEPING_TAG } from '../../platform/keepAwake';
import { openURL } from '../../platform/links';
import { requestStoreRatingOnStorePage } from '../../platform/rating';
import { shareMessage } from '../../platform/share';
import { ratedApp, togglePreventSleeping, type AppDispatch } from '../../store';
import { settingsBuildSettings } from '../settingsBuildSettings';
import { feedbackLink } from './feedbackLink';

/**
 * Swallows rejections from the share sheet and from opening links, which would otherwise surface
 * as unhandled promise rejections.
 */
const ignore = () => {};

export function shareApp(): void {
  logEvent('app_shared_settings');
  shareMessage('Hey, this app makes running 5/3/1 a lot easier').catch(ignore);
}

export function sendFeedback(): void {
  openURL(feedbackLink(settingsBuildSettings.feedbackEmail, getDeviceInfo())).catch(ignore);
}

export function openBetaTest(): void {
  // Without a configured link the tap does nothing.
  if (settingsBuildSettings.betaTestUrl) openURL(settingsBuildSettings.betaTestUrl).catch(ignore);
}

export async function rateApp(dispatch: AppDispatch): Promise<void> {
  // A failed request counts as "not rated", so ratedApp is not dispatched. An error thrown by the
  // dispatch itself still rejects, and the settings screen reports it.
  const rated = await requestStoreRatingOnStorePage(storeIds).catch(() => false);
  if (rated) dispatch(ratedApp());
}

export function setPreventSleeping(dispatch: AppDispatch, on: boolean): void {
  // Both directions pass the same tag, so that turning off names the same request that turning on
  // made.
  (on ? activateKeepAwake : deactivateKeepAwake)(PREVENT_SLEEPING_TAG);
  dispatch(togglePreventSleeping());
}
