/*
 * Runs the body-weight hook against scripted health platforms to check which weight wins, the
 * local entry or the platform's sample, and which write status comes with it. Each test installs
 * its platform before rendering, because the hook asks its first question on mount. The entry is
 * then handed over through the setter at index 2 of the result, and the answer is read at 0 and 1
 * once the promises have settled.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { installHealthPlatform, type HealthSample, type HealthStatuses } from '../platform/health';
import { store } from '../store';
import { scriptHealth } from '../test/health';
import { resetStore, setSettings } from '../test/store';
import { useRecentWeight } from './useRecentWeight';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const entry = { value: 180, date: new Date('2024-03-05T14:03:00.000Z') };
/**
 * The hook asks for a sample when the read status is 2; with any other value it keeps to the local
 * entry. The write status is passed on unchanged.
 */
const allowed: HealthStatuses = { read: [2], write: [2] };
const refused: HealthStatuses = { read: [1], write: [1] };
/**
 * An empty async act lets waiting promises finish and applies the state they set.
 */
const flush = () => act(async () => {});

async function shown(local: typeof entry | undefined) {
  const hook = renderHook(() => useRecentWeight(), { wrapper });
  act(() => hook.result.current[2](local));
  await flush();
  await flush();
  return hook;
}

beforeEach(resetStore);

it('on a device without a health platform shows the local entry, status 0', async () => {
  scriptHealth({ available: false });
  const hook = await shown(entry);
  expect(hook.result.current.slice(0, 2)).toEqual([180, 0]);
});

// Equal times go to the sample, because the entry wins just when the sample ended strictly
// earlier. A failed status query gives no answer at all, so the initial 0 and 0 stay even though
// an entry is there.
it.each<[string, HealthStatuses | 'fails', HealthSample | null | 'fails', typeof entry | undefined, number, number]>([
  ['a sample ending at the entry wins', allowed, { value: 175, endDate: '2024-03-05T14:03:00.000Z' }, entry, 175, 2],
  ['a sample a millisecond earlier does not', allowed, { value: 175, endDate: '2024-03-05T14:02:59.999Z' }, entry, 180, 2],
  ['no local entry: the sample', allowed, { value: 175, endDate: '2020-01-01T00:00:00.000Z' }, undefined, 175, 2],
  ['a sample without a value: the entry', allowed, {}, entry, 180, 2],
  ['a failed sample query: the entry', allowed, 'fails', entry, 180, 2],
  ['no read permission: the entry', refused, { value: 175, endDate: '2030-01-01T00:00:00.000Z' }, entry, 180, 1],
  ['no read permission, no entry: 0', refused, { value: 175 }, undefined, 0, 1],
  ['a failed status query changes nothing', 'fails', { value: 175 }, entry, 0, 0],
])('%s', async (_, statuses, latest, local, weight, writeStatus) => {
  scriptHealth({ statuses, latest });
  const hook = await shown(local);
  expect(hook.result.current.slice(0, 2)).toEqual([weight, writeStatus]);
});

it('drops an older answer that arrives after a newer one', async () => {
  let release: (value: HealthStatuses) => void = () => undefined;
  const slow = new Promise<HealthStatuses>((resolve) => (release = resolve));
  // The first question waits; the second answers at once.
  let calls = 0;
  // Mounting asks the first question, with no entry, and that one hangs. The two entries set below
  // ask the second and third.
  installHealthPlatform({
    available: true,
    getAuthStatus: () => (++calls === 1 ? slow : Promise.resolve(refused)),
    requestAuthorization: async () => 2,
    getLatestWeight: async () => null,
    saveWeight: async () => undefined,
    initialize: async () => undefined,
    saveWorkout: async () => undefined,
  });
  const hook = renderHook(() => useRecentWeight(), { wrapper });
  act(() => hook.result.current[2]({ value: 200, date: new Date(2024, 0, 1) }));
  act(() => hook.result.current[2]({ value: 150, date: new Date(2024, 0, 2) }));
  await waitFor(() => expect(hook.result.current[0]).toBe(150));
  // If this late answer counted, it would replace 150 with 0, as it was asked without an entry.
  release(refused);
  await flush();
  expect(hook.result.current[0]).toBe(150);
});

it('shows 0 once the last entry is gone, not the deleted weight', async () => {
  scriptHealth({ available: false });
  const hook = await shown(entry);
  act(() => hook.result.current[2](undefined));
  await flush();
  expect(hook.result.current[0]).toBe(0);
});

it('shows the weight again in a new unit', async () => {
  scriptHealth({ available: false });
  const hook = await shown({ value: 200, date: new Date() });
  expect(hook.result.current[0]).toBe(200);
  act(() => setSettings({ units: 'kg' }));
  await flush();
  // The state holds pounds and converts while rendering, so 200 lb reads as 90.7 kg without a new
  // entry.
  expect(hook.result.current[0]).toBe(90.7);
});
