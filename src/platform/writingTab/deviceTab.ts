import type { TabPage, WritingTab } from './types';

// Phones and Node: one app, which always writes.
export function createDeviceTab(): WritingTab {
  return { claim: async () => true, takeOver: async () => {}, onHandOver: () => {} };
}

export const devicePage: TabPage = { reloadIntoNotice: () => {}, reload: () => {}, takeNoticeMark: () => false };
