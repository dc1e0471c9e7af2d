// Links into and out of the app. The app reaches the platform's links only through here;
// tests install a scriptable service.
import type { LinkSubscription, LinkService } from './types';

export type { LinkSubscription, LinkService } from './types';

let installed: LinkService | null = null;

export function installLinkService(service: LinkService | null): void {
  installed = service;
}

function deviceService(): LinkService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so tests never load the native module
  return (require('./expoLinks') as typeof import('./expoLinks')).expoLinkService;
}

const service = (): LinkService => installed ?? deviceService();

export const openURL = (url: string): Promise<void> => service().openURL(url);
export const canOpenURL = (url: string): Promise<boolean> => service().canOpenURL(url);
export const getInitialURL = (): Promise<string | null> => service().getInitialURL();
export const addURLListener = (listener: (url: string) => void): LinkSubscription => service().addURLListener(listener);
export { linkParameters, isOwnLink, withoutSessionParameters } from './linkParameters';
export { forgetSessionLink } from './address';
