import { applyMigrations, listMigrations } from './migrate';
import { openBareSqlBackend, type SqlBackend } from '../src/test/sqlBackend';

let backend: SqlBackend;
beforeAll(async () => {
  backend = await openBareSqlBackend();
}, 60_000);
afterAll(() => backend.close());

describe('applyMigrations', () => {
  it('applies the files in the order of their names, each once', async () => {
    const names = listMigrations().map((m) => m.name);
    expect(names).toEqual([...names].sort());
    expect(names[0]).toBe('0001_tables.sql');

    expect(await applyMigrations(backend)).toEqual(names);
    expect(await applyMigrations(backend)).toEqual([]);
    const applied = await backend.query<{ name: string }>('select name from backend_migrations.applied order by name');
    expect(applied.map((r) => r.name)).toEqual(names);
  });

  it('rolls a failing file back whole, names it, and keeps what came before', async () => {
    const migrations = [
      { name: '9001_first.sql', sql: 'create table public.first_step (id int);' },
      { name: '9002_broken.sql', sql: 'create table public.half_done (id int); select no_such_function();' },
      { name: '9003_after.sql', sql: 'create table public.never_made (id int);' },
    ];
    await expect(applyMigrations(backend, migrations)).rejects.toThrow(/^9002_broken\.sql: .*no_such_function/);

    const tables = await backend.query<{ name: string }>(
      "select table_name as name from information_schema.tables where table_name in ('first_step', 'half_done', 'never_made')",
    );
    expect(tables.map((t) => t.name)).toEqual(['first_step']);
    // The runner's session is usable after the failure.
    expect(await applyMigrations(backend, [migrations[0]])).toEqual([]);
  });
});
