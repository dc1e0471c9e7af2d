import { COMPLETE } from '../../database/vocabularies';

/** A registered number input of a set row, as the focus chain reads it. */
export type ChainInput = {
  props: { setId?: string; status?: string; testID?: string };
  /** the text field inside; empty once unmounted */
  ref: { current: unknown };
  focus(): void;
};

export type ChainExercise = { id: string; status: string; superset: number | null };

/** Each exercise's inputs in the order they registered: per set, reps then weight. */
export type InputRegistry = Map<string, ChainInput[]>;

export function addInput(registry: InputRegistry, input: ChainInput | null | undefined, exerciseId: string): void {
  if (!input) return;
  const list = registry.get(exerciseId);
  if (list) list.push(input);
  else registry.set(exerciseId, [input]);
}

export function removeInputs(registry: InputRegistry, exerciseId: string, setId: string): void {
  const list = registry.get(exerciseId);
  if (list)
    registry.set(
      exerciseId,
      list.filter((input) => input.props.setId !== setId),
    );
}

export function mountedTextFields(registry: InputRegistry): unknown[] {
  const fields: unknown[] = [];
  for (const list of registry.values()) {
    for (const input of list) if (input.ref.current) fields.push(input.ref.current);
  }
  return fields;
}

const firstOpen = (list: ChainInput[] | undefined) => list?.find((input) => input.props.status !== COMPLETE);

/**
 * The input that takes the keyboard after a set is completed from `from`: inside a superset the
 * next open member's first open set, round robin; elsewhere `increment` inputs further down the
 * exercise, then the next open exercise's first open set. `null`: close the keyboard;
 * `undefined`: leave the focus where it is.
 */
export function nextInput(
  registry: InputRegistry,
  exercises: ChainExercise[],
  exerciseId: string,
  from: ChainInput,
  increment = 1,
): ChainInput | null | undefined {
  const open = exercises.filter((exercise) => exercise.status !== COMPLETE);
  const current = open.find((exercise) => exercise.id === exerciseId);
  const group = current && current.superset !== null ? open.filter((exercise) => exercise.superset === current.superset) : [];

  let target: ChainInput | undefined;
  if (!current || group.length < 2) {
    const list = registry.get(exerciseId);
    if (!list) return undefined;
    const position = list.findIndex((input) => input.props.setId === from.props.setId);
    if (position >= 0) target = list[position + increment];
  } else {
    const member = group[(group.indexOf(current) + 1) % group.length];
    target = firstOpen(registry.get(member.id));
  }
  if (target) return target;

  const next = current ? open[open.indexOf(current) + 1] : open[0];
  if (!next) return null;
  return firstOpen(registry.get(next.id));
}
