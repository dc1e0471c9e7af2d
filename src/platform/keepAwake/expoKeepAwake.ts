/*
 * Keeps the screen awake by tag through Expo; calls return at once, and rejections go to
 * `reportError`.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { reportError } from '../crash';
import type { KeepAwakeService } from './types';

export const expoKeepAwakeService: KeepAwakeService = {
  activate: (tag) => void activateKeepAwakeAsync(tag).catch(reportError),
  deactivate: (tag) => void deactivateKeepAwake(tag).catch(reportError),
};
