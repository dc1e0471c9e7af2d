import type { Program } from '../../database/models';

export type ProgramSection = { title: string; data: Program[] };

const SECTIONS: { title: string; type: string | null }[] = [
  { title: 'Leaders', type: 'Leader' },
  { title: 'Anchors', type: 'Anchor' },
  { title: 'Deload', type: 'Deload' },
  { title: 'Other', type: null },
];
const NAMED_TYPES = SECTIONS.map((section) => section.type).filter(Boolean);

/** The programs by their type, exactly as written; any other type, or none, is "Other". Empty sections are left out. */
export function programSections(programs: Program[]): ProgramSection[] {
  return SECTIONS.map(({ title, type }) => ({
    title,
    data: programs.filter((program) => (type === null ? !NAMED_TYPES.includes(program.type) : program.type === type)),
  })).filter((section) => section.data.length > 0);
}
