/*
 * Implements the link service on `expo-linking`: `openURL` drops the library's result to fit
 * `Promise<void>`, and listeners get the bare address.
 */
import * as Linking from 'expo-linking';

import type { LinkService } from './types';

export const expoLinkService: LinkService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
};
