// Which tab of the app writes (one at a time in a browser). The app reaches the browser's
// locks, channels and reloads only through here; tests install their own.
import { createDeviceTab, devicePage } from './deviceTab';
import type { TabPage, WritingTab } from './types';

export type { TabPage, WritingTab } from './types';
export { createLockTab, LOCK_NAME, type Locks, type Channel } from './lockTab';
export { createChannelTab } from './channelTab';

let tab: WritingTab | null = null;
let page: TabPage = devicePage;

export function installWritingTab(next: WritingTab | null, nextPage: TabPage = devicePage): void {
  tab = next;
  page = nextPage;
}

export const writingTab = (): WritingTab => (tab ??= createDeviceTab());
export const tabPage = (): TabPage => page;
