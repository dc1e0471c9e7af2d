// The shapes that the members of the stored slices may take. A member is checked
// against its rule here, or else against the kind of its initial value; a member
// that is missing, and a key that no slice knows, are always accepted.

type Kind = 'text' | 'number' | 'boolean' | 'list' | 'record';

/** A kind, one of several kinds, a record whose listed members (when present) have shapes, or a map of one shape. */
export type Shape = Kind | Kind[] | { members: Record<string, Shape> } | { eachMember: Shape };

export function kindOf(value: unknown): Kind | 'null' | 'other' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

const HINT: Shape = ['boolean', 'text'];
const PLATES: Shape = { eachMember: 'number' };

/** Members whose shape is not simply that of their initial value. */
export const MEMBER_SHAPES: Record<string, Record<string, Shape>> = {
  weekReducer: { selectedWeek: { members: { cycleId: 'text', weekNumber: 'number' } } },
  // hint flags are false, true or "shown"; any name may be added
  firstLaunch: { '*': HINT, hasLaunched: 'boolean' },
  settings: { timerSeconds: { eachMember: 'number' } },
  user: { weightPlates: { members: { lb: PLATES, kg: PLATES } } },
  // 0 before the first rest, then the time it began as text
  modals: { startTime: ['number', 'text'] },
};

export function fitsShape(value: unknown, shape: Shape): boolean {
  const kind = kindOf(value);
  if (typeof shape === 'string') return kind === shape;
  if (Array.isArray(shape)) return shape.includes(kind as Kind);
  if (kind !== 'record') return false;
  const record = value as Record<string, unknown>;
  if ('eachMember' in shape) return Object.values(record).every((member) => fitsShape(member, shape.eachMember));
  return Object.entries(shape.members).every(([key, member]) => record[key] === undefined || fitsShape(record[key], member));
}

/** The rule of one member of a slice: its own shape, the slice's rule for every member, or its initial value's kind. */
export function shapeOf(slice: string, member: string, initial: unknown): Shape | undefined {
  const rules = MEMBER_SHAPES[slice] ?? {};
  if (rules[member]) return rules[member];
  if (rules['*']) return rules['*'];
  const kind = kindOf(initial);
  return kind === 'null' || kind === 'other' ? undefined : kind;
}
