import type { Cycle, Program } from '../../database/models';

/** The cycle's program when it can be read and is not marked deleted; null otherwise. */
export async function readUsableProgram(cycle: Cycle | null | undefined): Promise<Program | null> {
  if (!cycle) return null;
  try {
    const program = await cycle.program.fetch();
    if (!program || program._raw._status === 'deleted') return null;
    return program;
  } catch {
    return null;
  }
}
