import { SCREENS } from '../../navigation/screens';
import { reportError } from '../../platform/crash';
import { forgetSessionLink, isOwnLink, linkParameters } from '../../platform/links';
import { Navigation } from '../../platform/navigation';

export const APP_SCHEME = 'halvexa';

/** The address the app runs at on the web; none on a phone. */
const webOrigin = (): string | null => (typeof window !== 'undefined' && window.location ? window.location.origin : null);

/**
 * A password-recovery link to the app opens the reset screen with its tokens; any other
 * link does nothing. The link and its tokens go nowhere else, and leave a browser's address.
 */
export function handleRecoveryLink(link: string | null | undefined): void {
  if (!link || !isOwnLink(link, { scheme: APP_SCHEME, webOrigin: webOrigin() })) return;
  const parameters = linkParameters(link);
  if (parameters.type !== 'recovery') return;
  // read once: a reload must not open the reset screen again with the same token
  forgetSessionLink(link);
  Navigation.showModal({
    component: {
      id: SCREENS.PasswordReset,
      name: SCREENS.PasswordReset,
      passProps: { token: parameters.access_token, refreshToken: parameters.refresh_token },
    },
  }).catch(() => reportWithoutLink());
}

/** Errors here may carry the link: report only that opening failed. */
export function reportWithoutLink(): void {
  reportError(new Error('A password-recovery link could not be opened'));
}
