import { createChannelTab } from './channelTab';
import { createLockTab, type Channel, type Locks } from './lockTab';
import type { TabPage, WritingTab } from './types';

const CHANNEL_NAME = 'halvexa.writer';
const NOTICE_MARK = 'halvexa.otherTabNotice';

// The browser: Web Locks where there are, else a channel between the tabs; a browser with
// neither has no second tab to guard against.
export function createDeviceTab(): WritingTab {
  const locks = (navigator as { locks?: Locks }).locks;
  if (typeof BroadcastChannel === 'undefined') return { claim: async () => true, takeOver: async () => {}, onHandOver: () => {} };
  const channel = new BroadcastChannel(CHANNEL_NAME) as unknown as Channel;
  return locks ? createLockTab(locks, channel) : createChannelTab(channel);
}

export const devicePage: TabPage = {
  reloadIntoNotice() {
    sessionStorage.setItem(NOTICE_MARK, '1');
    window.location.reload();
  },
  reload: () => window.location.reload(),
  takeNoticeMark() {
    const marked = sessionStorage.getItem(NOTICE_MARK) !== null;
    sessionStorage.removeItem(NOTICE_MARK);
    return marked;
  },
};
