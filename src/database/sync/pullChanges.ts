import type { SyncPullArgs, SyncPullResult } from '@nozbe/watermelondb/sync';

import { getBackendClient, type BackendClient, type Row, type RowFilter } from '../backend';
import { syncTables, type ChangeSet } from './syncTables';
import { reportError } from '../../platform/crash';
import { readServerTime, toTimeText } from './timeText';

export const PAGE_SIZE = 1000;
export const INVALID_SIGNATURE = 'JWSError JWSInvalidSignature';

/**
 * Every row matching the filters, counted first, then read in pages ordered by
 * id. Each page starts after the last id of the one before, so that a row
 * leaving the set between pages cannot shift another out of view.
 */
async function readAll(client: BackendClient, table: string, columns: '*' | 'id', filters: RowFilter[]): Promise<Row[]> {
  const counted = await client.selectRows({ table, columns, filters, countOnly: true });
  if (counted.error) throw new Error(counted.error.message);
  const total = counted.count ?? 0;
  const rows: Row[] = [];
  let after: string | null = null;
  for (let read = 0; read < total; read += PAGE_SIZE) {
    const page = await client.selectRows({
      table,
      columns,
      filters: after === null ? filters : [...filters, { column: 'id', op: 'gt', value: after }],
      orderBy: 'id',
      range: [0, PAGE_SIZE - 1],
    });
    if (page.error) throw new Error(page.error.message);
    rows.push(...page.rows);
    if (page.rows.length < PAGE_SIZE) break;
    after = String(page.rows[page.rows.length - 1].id);
  }
  return rows;
}

/** Pulls every row created, changed or deleted on the backend since the last pull. */
export async function pullChanges(
  { lastPulledAt }: Pick<SyncPullArgs, 'lastPulledAt'>,
  client: BackendClient = getBackendClient(),
): Promise<Extract<SyncPullResult, { timestamp: number }>> {
  const since = toTimeText(lastPulledAt ?? 0);
  const { data, error } = await client.callProcedure<string>('server_timestamp');
  if (error) {
    if (error.message === INVALID_SIGNATURE) client.signOut().catch(reportError);
    throw new Error(error.message);
  }
  const timestamp = readServerTime(String(data));
  // Every filter stops at the server time: what changes during the pull comes
  // with the next one, and the sets being paged through do not move.
  const until = toTimeText(timestamp);
  const before: RowFilter = { column: 'server_updated_at', op: 'lt', value: until };

  // After a first pull every live row changed since comes as updated, never as
  // created: the database layer turns a created row that was deleted locally
  // into a live one again, while an updated one loses to the local deletion,
  // which is then pushed. Rows this device pushed last time are among them.
  const changes: ChangeSet = {};
  for (const table of syncTables) {
    const live = await readAll(client, table, '*', [
      { column: 'deleted_at', op: 'is_null' },
      { column: lastPulledAt ? 'server_updated_at' : 'server_created_at', op: 'gte', value: since },
      before,
    ]);
    const deleted = lastPulledAt
      ? (await readAll(client, table, 'id', [{ column: 'deleted_at', op: 'gte', value: since }, before])).map((r) => String(r.id))
      : [];
    changes[table] = lastPulledAt ? { created: [], updated: live, deleted } : { created: live, updated: [], deleted };
  }
  return { changes: changes as never, timestamp };
}
