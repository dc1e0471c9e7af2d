/*
 * Checks that one tab at a time writes: a tab that may not write shows the notice instead of the
 * app, and a tab that gives up writing saves its store one last time. A scripted tab and page
 * stand for the browser and note their calls in a shared list of steps, which shows the order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { database } from '../../database';
import { installWritingTab, type TabPage, type WritingTab } from '../../platform/writingTab';
import { createMemoryStorage } from '../../platform/storage';
import { rehydrateStore, updateVersionNumber } from '../../store';
import { STORED_RECORD_KEY } from '../../store/persistence/persistConfig';
import { createTestStore } from '../../test/store';
import App from '../App';
import { claimWritingTab } from './claimWritingTab';

type Scripted = { tab: WritingTab; page: TabPage & { steps: string[] }; handOver: (stolen: boolean) => Promise<void> };

function scriptedTab({ writes, marked = false }: { writes: boolean; marked?: boolean }): Scripted {
  const steps: string[] = [];
  const scripted = {
    tab: {
      claim: async () => {
        steps.push('claimed');
        return writes;
      },
      takeOver: async () => void steps.push('taken over'),
      onHandOver: (stop: (stolen: boolean) => Promise<void>) => {
        // Keeps the callback that the claiming code registers, so a test can play the other tab.
        // Callers must go through scripted.handOver, as a copy taken earlier would be the empty
        // function below.
        scripted.handOver = stop;
      },
    },
    page: {
      steps,
      reloadIntoNotice: () => void steps.push('reloaded into the notice'),
      reload: () => void steps.push('reloaded'),
      takeNoticeMark: () => marked,
    },
    handOver: async (_stolen: boolean) => {},
  };
  installWritingTab(scripted.tab, scripted.page);
  return scripted;
}

afterEach(() => installWritingTab(null));

describe('the writing tab', () => {
  it.each([
    ['another tab writes', { writes: false }, ['claimed']],
    ['the page was reloaded into the notice', { writes: true, marked: true }, []],
  ])('shows the notice in place of the app when %s, and takes over from it', async (_, script, claims) => {
    const { page } = scriptedTab(script);
    render(<App />);
    expect(await act(() => claimWritingTab(createTestStore(), database))).toBe(false);
    // A page marked for the notice makes no claim at all, even though the script would have
    // granted it.
    expect(page.steps).toEqual(claims);
    expect(screen.getByText('Halvexa is open in another tab')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('OTHER_TAB_TAKE_OVER')));
    expect(page.steps).toEqual([...claims, 'taken over', 'reloaded']);
  });

  it.each([
    ['asked to hand over', false],
    ['pushed aside', true],
  ])('writes out the store when %s, then writes no more', async (_, stolen) => {
    const storage = createMemoryStorage();
    const store = createTestStore({ storage });
    const scripted = scriptedTab({ writes: true });
    // Claimed before the store is restored, the same order as in bootstrap.
    expect(await claimWritingTab(store, database)).toBe(true);
    await rehydrateStore(store);
    store.dispatch(updateVersionNumber(4.1));
    // Leaves time for 4.1 to be saved in the ordinary way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch(updateVersionNumber(4.2));
    // Follows 4.2 at once, so the hand-over itself has to write that value out.
    await scripted.handOver(stolen);
    // Comes after the hand-over and must not reach the storage, so 4.2 is expected there and not
    // 4.3.
    store.dispatch(updateVersionNumber(4.3));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The record is JSON whose user entry is again a JSON string, hence the two parses.
    const stored = JSON.parse(storage.entries.get(STORED_RECORD_KEY)!) as { user: string };
    expect(JSON.parse(stored.user).versionNumber).toBe(4.2);
    expect(scripted.page.steps).toEqual(['claimed', 'reloaded into the notice']);
  });
});
