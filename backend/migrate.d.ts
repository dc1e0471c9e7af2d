import type { SqlExecutor } from './psql';

export type Migration = { name: string; sql: string };

export const MIGRATIONS_DIR: string;
export function listMigrations(dir?: string): Migration[];
/** Applies the migrations not applied yet, in order; returns their names. */
export function applyMigrations(db: SqlExecutor, migrations?: Migration[]): Promise<string[]>;
