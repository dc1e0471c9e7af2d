import type { Database } from '@nozbe/watermelondb';

import { saveNow, stopSaving } from '../../database/browserSaves';
import { tabPage, writingTab } from '../../platform/writingTab';
import { type AppStore, stopPersisting } from '../../store';
import { showOtherTabNotice } from './otherTabNotice';

/**
 * Takes the writer's place for this tab before anything is restored or written, or draws the
 * other-tab notice when another tab has it. The writing tab, when another takes over, writes
 * out what it holds, stops, and loads again into the notice.
 */
export async function claimWritingTab(store: AppStore, database: Database): Promise<boolean> {
  const page = tabPage();
  const writes = !page.takeNoticeMark() && (await writingTab().claim());
  if (!writes) {
    stopSaving(database);
    showOtherTabNotice();
    return false;
  }
  writingTab().onHandOver(async (stolen) => {
    await stopPersisting(store);
    // A tab that pushed this one aside may have loaded the database already: nothing is saved over it.
    if (!stolen) await saveNow(database);
    stopSaving(database);
    page.reloadIntoNotice();
  });
  return true;
}

/** The notice's button: the writing tab hands over, then this one loads afresh and writes. */
export async function takeOverWriting(): Promise<void> {
  await writingTab().takeOver();
  tabPage().reload();
}
