/*
 * Lays out one exercise's sets under a shared header. The warm-up setting decides which sets
 * become rows, numberedRows pairs each kept set with its number, and the view passes set, number
 * and neighbour to a Set row. Props not named in the view are gathered as focus and handed to each
 * row unchanged.
 */
import type { Exercise, ExerciseSet } from '../../database/models';
import { SET_TYPES } from '../../database/vocabularies';
import { useAppSelector } from '../../store';
import { Box, type Theme } from '../../ui';
import { Set } from './Set';
import type { FocusChain } from './Set/types';
import { SetListHeader } from './SetListHeader';

export type SetListViewProps = FocusChain & {
  exercise: Exercise;
  name: string;
  exerciseId: string;
  repUnit?: string;
  componentId: string;
  /**
   * When true, the header drops its "Done" column and the rows get no equipment.
   */
  readOnly?: boolean;
  /** the card's colour, behind each row */
  rowColor?: keyof Theme['colors'];
  sets: ExerciseSet[];
  previousSets: ExerciseSet[];
};

/** The rows a list shows and their numbers: shown warm-ups count below 1, hidden ones are left out. */
export function numberedRows(sets: ExerciseSet[], showWarmUpSets: boolean): { set: ExerciseSet; setNumber: number }[] {
  const warmUps = sets.filter((set) => set.type === SET_TYPES.WARM_UP).length;
  const rows = showWarmUpSets ? sets : sets.filter((set) => set.type !== SET_TYPES.WARM_UP);
  // With two warm-ups before three other sets, shown rows are numbered -1, 0, 1, 2, 3, so the
  // first working set is 1 either way. This relies on warm-ups coming first in the list.
  return rows.map((set, i) => ({ set, setNumber: showWarmUpSets ? i + 1 - warmUps : i + 1 }));
}

/** The sets of one exercise as a table: a header, then one row per set in order. */
export function SetListView({
  exercise,
  name,
  exerciseId,
  repUnit,
  componentId,
  readOnly,
  rowColor,
  sets,
  previousSets,
  ...focus
}: SetListViewProps) {
  const showWarmUpSets = useAppSelector((state) => state.settings.showWarmUpSets);
  // Each row's aboveSet is taken from these rows, not from sets, so a hidden warm-up is never
  // handed down as the set above.
  const rows = numberedRows(sets, showWarmUpSets);
  return (
    <Box testID="SET_LIST">
      <SetListHeader assistance={exercise.type === 'assistance'} repUnit={repUnit} readOnly={readOnly} />
      {rows.map(({ set, setNumber }, i) => (
        <Set
          key={set.id}
          set={set}
          aboveSet={i > 0 ? rows[i - 1].set : null}
          setNumber={setNumber}
          exerciseName={name}
          exerciseId={exerciseId}
          exerciseType={exercise.type}
          equipment={readOnly ? undefined : exercise.equipment}
          repUnit={repUnit}
          componentId={componentId}
          previousSet={previousSets[i]}
          readOnly={readOnly}
          rowColor={rowColor}
          {...focus}
        />
      ))}
    </Box>
  );
}
