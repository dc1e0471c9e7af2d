/*
 * Tests what a push sends and how it reports a refusal, without a server. `clientAnswering` builds
 * a client that records each procedure call and gives one fixed answer, which the tests then
 * compare with the arguments sent or the error thrown.
 */
import type { SyncDatabaseChangeSet } from '@nozbe/watermelondb/sync';

import { localOnlyBackendClient } from '../backend/localOnlyBackendClient';
import type { BackendClient, BackendError } from '../backend';
import { pushChanges } from './pushChanges';

const empty = { created: [], updated: [], deleted: [] };

/**
 * Null stands for a successful push; an error is returned in the answer, not thrown, so turning it
 * into an exception is left to `pushChanges`.
 */
function clientAnswering(error: BackendError | null) {
  const calls: { name: string; args?: Record<string, unknown> }[] = [];
  const client: BackendClient = {
    ...localOnlyBackendClient,
    callProcedure: async (name, args) => {
      calls.push({ name, args });
      return { data: null, error };
    },
  };
  return { client, calls };
}

describe('pushChanges', () => {
  it('sends the change set with programs first, in one call, with the last pull as a UTC time text', async () => {
    const { client, calls } = clientAnswering(null);
    // Programs stand third here, so the test fails if the order is passed through unchanged; the
    // other tables keep their relative order.
    const changes = { cycles: empty, workouts: empty, programs: { ...empty, created: [{ id: 'p1' }] }, body_weight: empty };
    await pushChanges({ changes: changes as unknown as SyncDatabaseChangeSet, lastPulledAt: Date.UTC(2026, 4, 6, 7, 8, 9, 10) }, client);

    expect(calls).toHaveLength(1);
    expect(calls[0].name).toBe('handle_push_sync');
    expect(Object.keys(calls[0].args!.changes as object)).toEqual(['programs', 'cycles', 'workouts', 'body_weight']);
    // Month 4 is May, and the 10 milliseconds are padded to .010.
    expect(calls[0].args!.last_pulled_at).toBe('2026-05-06T07:08:09.010');
  });

  it('fails with the code, message, details and hint of a refusal', async () => {
    const { client } = clientAnswering({
      code: '40001',
      message: 'Record was updated remotely between pull and push',
      details: 'row p1',
      hint: 'pull first',
    });
    await expect(pushChanges({ changes: {} as SyncDatabaseChangeSet, lastPulledAt: 1 }, client)).rejects.toThrow(
      '40001: message: Record was updated remotely between pull and push; details: row p1;  hint: pull first',
    );
  });
});
