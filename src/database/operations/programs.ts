import type { Database } from '@nozbe/watermelondb';

import type { Program } from '../models';
import { runInWriter, type WriterInterface } from '../writer';
import { reportError } from '../../platform/crash';

/** The fields of a template that a programs row stores. */
export const PROGRAM_FIELDS = [
  'name',
  'type',
  'templateType',
  'description',
  'goal',
  'mainWorkName',
  'supplementalWorkName',
  'recommendedAssistanceWork',
  'recommendedTrainingMax',
  'workouts',
] as const;

type ProgramField = (typeof PROGRAM_FIELDS)[number];
export type ProgramContent = { [K in ProgramField]?: Program[K] };

/** A template record, or any record holding some of the program fields; other fields are not stored. */
export type ProgramInput = ProgramContent & Record<string, unknown>;

// Copies only the given program fields: an id, an editing flag or a custom name never reach the row.
function assignContent(program: Program, fields: ProgramInput): void {
  for (const key of PROGRAM_FIELDS) {
    if (fields[key] !== undefined) (program as unknown as Record<string, unknown>)[key] = fields[key];
  }
}

const contentOf = (program: Program): ProgramContent =>
  Object.fromEntries(PROGRAM_FIELDS.map((key) => [key, program[key]])) as ProgramContent;

/** Saves a template as a new program; resolves with the row once written, or null on failure. */
export async function createProgram(database: Database, template: ProgramInput, writer?: WriterInterface): Promise<Program | null> {
  try {
    return await runInWriter(database, () => database.get<Program>('programs').create((p) => assignContent(p, template)), writer);
  } catch (error) {
    reportError(error);
    return null;
  }
}

/**
 * Changes the given program fields of the row `id`; a field not given keeps its
 * value. Resolves with the row once written, or null when it is missing or the write fails.
 */
export async function updateProgram(
  database: Database,
  { id, ...fields }: ProgramInput & { id: string },
  writer?: WriterInterface,
): Promise<Program | null> {
  try {
    return await runInWriter(
      database,
      async () => {
        const program = await database.get<Program>('programs').find(id);
        await program.update((p) => assignContent(p, fields));
        return program;
      },
      writer,
    );
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** Makes a new program with the same content (name included) as the row `id`. */
export async function copyProgram(database: Database, id: string, writer?: WriterInterface): Promise<void> {
  try {
    const original = await database.get<Program>('programs').find(id);
    const content = contentOf(original);
    await runInWriter(database, () => database.get<Program>('programs').create((p) => assignContent(p, content)), writer);
  } catch (error) {
    reportError(error);
  }
}

/** Marks the program deleted; cycles made from it keep pointing at it. */
export async function deleteProgram(database: Database, id: string, writer?: WriterInterface): Promise<void> {
  try {
    const program = await database.get<Program>('programs').find(id);
    await runInWriter(database, () => program.markAsDeleted(), writer);
  } catch (error) {
    reportError(error);
  }
}
