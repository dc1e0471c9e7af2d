// The browser database stores each table in chunks of rows. Kept as objects, every row repeats
// its column names, about half of its bytes; kept as arrays in column order, with `[]` for a
// value the row above holds too (a set's exercise, workout and cycle ids), a chunk of sets takes
// a third of the bytes. A compact chunk names its columns, so it still reads after a migration
// changes the table's columns; a row whose keys differ from them stays an object. Chunks stored
// as arrays of objects, as before, read as they are.
import type { AppSchema } from '@nozbe/watermelondb';

type Row = Record<string, unknown>;

/** A chunk as stored: its columns, and each row as its values in that order (or as an object). */
export type CompactChunk = { columns: string[]; rows: (unknown[] | Row)[] };

// What the database layer keeps in every row besides the table's own columns.
const BOOKKEEPING = ['$loki', 'id', '_status', '_changed'];

// Stands for the value of the row above; rows stored compactly hold no arrays of their own.
const SAME: unknown[] = [];

function hasExactly(row: Row, columns: string[]): boolean {
  let keys = 0;
  for (const key in row) {
    if (!Object.prototype.hasOwnProperty.call(row, key)) continue;
    keys += 1;
    const value = row[key];
    if (value === undefined || (typeof value === 'object' && value !== null)) return false;
  }
  return keys === columns.length && columns.every((column) => Object.prototype.hasOwnProperty.call(row, column));
}

const repeats = (value: unknown, above: unknown) => value === above && (typeof value === 'string' || typeof value === 'number');

export function compactChunk(columns: string[], chunk: Row[]): CompactChunk {
  let above: unknown[] | null = null;
  const rows = chunk.map((row) => {
    if (!hasExactly(row, columns)) {
      above = null;
      return row;
    }
    const values = columns.map((column) => row[column]);
    const stored = above ? values.map((value, i) => (repeats(value, above![i]) ? SAME : value)) : values;
    above = values;
    return stored;
  });
  return { columns, rows };
}

export function expandChunk(chunk: CompactChunk | Row[]): Row[] {
  if (Array.isArray(chunk)) return chunk;
  const { columns, rows } = chunk;
  const count = columns.length;
  let above: Row | null = null;
  return rows.map((stored) => {
    if (!Array.isArray(stored)) {
      above = null;
      return stored;
    }
    const row: Row = {};
    for (let i = 0; i < count; i += 1) {
      const value = stored[i];
      row[columns[i]] = Array.isArray(value) ? above![columns[i]] : value;
    }
    above = row;
    return row;
  });
}

/** The chunk hooks of the browser database for the tables of `schema`; other collections stay as they are. */
export function compactChunkHooks(schema: AppSchema) {
  const columnsOf = new Map(
    Object.values(schema.tables).map((table) => [
      table.name as string,
      [...BOOKKEEPING, ...table.columnArray.map((column) => column.name as string)],
    ]),
  );
  return {
    serializeChunk(table: string, chunk: Row[]): CompactChunk | Row[] {
      const columns = columnsOf.get(table);
      return columns ? compactChunk(columns, chunk) : chunk;
    },
    deserializeChunk: (_table: string, chunk: CompactChunk | Row[]): Row[] => expandChunk(chunk),
  };
}
