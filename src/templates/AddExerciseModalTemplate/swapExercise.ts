/*
 * Replaces an exercise, or fills an empty slot, with the exercise picked from the catalogue. It
 * first reads which exercises count as the same as the tapped one; a single occurrence is changed
 * at once, otherwise an action sheet offers the possible reaches. Each reach runs `fill` on its
 * exercises and then closes the picker, so cancelling the sheet changes nothing and leaves the
 * picker open.
 */
import { showActionSheet } from '../../platform/alert';
import type { AppThunk } from '../../store/configureStore';
import { bulkAddTemplateExerciseSets, updateTemplateExercise } from '../../store/editTemplate/actions';
import { getAllExercises, getTemplateWorkouts, type ExerciseRef } from '../../store/editTemplate/selectors';
import { formatType } from '../../ui';
import { catalogueFields, type CatalogueExercise } from './catalogueEntry';

/** The sets a filled slot starts with, by its recommendation. */
export const slotSets = (recommendation: unknown) =>
  Array.from({ length: recommendation === '0-25' ? 2 : 4 }, () => ({ weight: { lb: 0, kg: 0 }, reps: recommendation === '0-25' ? 8 : 10 }));

const categoryOf = (exercise: Pick<ExerciseRef, 'category'>) => exercise.category;
/**
 * An empty name is what marks a slot as unfilled; once `fill` writes the picked name, the exercise
 * no longer counts as one.
 */
const isSlot = (exercise: Pick<ExerciseRef, 'name'>) => !exercise.name;

type SwapArgs = { slot: ExerciseRef; pickedName: string; workoutId: string; catalogue: CatalogueExercise[]; close: () => void };

/**
 * Puts the picked exercise in the slot's place. When the same exercise, or the same kind of
 * empty slot, occurs more than once, an action sheet asks how far the swap reaches.
 */
export const swapExercise =
  ({ slot, pickedName, workoutId, catalogue, close }: SwapArgs): AppThunk =>
  (dispatch, getState) => {
    const fields = { name: pickedName, ...catalogueFields(catalogue, pickedName) };
    const exercises = getAllExercises(getState());
    const empty = isSlot(slot);
    // Worked out once from the tapped slot, so every slot filled along with it gets the same sets:
    // two of 8 for "0-25", four of 10 for anything else.
    const sets = slotSets(slot.recommendation);
    // A named exercise keeps its existing sets and only changes its name and catalogue fields;
    // sets are added just for an empty slot.
    const fill = (exercise: ExerciseRef) => {
      dispatch(updateTemplateExercise({ id: exercise.id, ...fields }));
      if (empty) dispatch(bulkAddTemplateExerciseSets(sets, { id: exercise.id, name: pickedName }));
    };
    // Collected before any dispatch, so filling the first slot does not drop the others from the
    // list.
    const matches = empty
      ? exercises.filter((e) => isSlot(e) && categoryOf(e) === categoryOf(slot))
      : exercises.filter((e) => e.name === slot.name && e.type === slot.type);
    // Decides only whether to ask, and counts differently from `matches`: named exercises by name
    // whatever their type, slots by category among all exercises with a recommendation, including
    // ones already filled.
    const occurrences = empty
      ? exercises.filter((e) => categoryOf(e) === categoryOf(slot) && !!e.recommendation).length
      : exercises.filter((e) => e.name === slot.name).length;

    const justThis = () => {
      fill(slot);
      close();
    };
    if (occurrences <= 1) {
      justThis();
      return;
    }
    const every = () => {
      matches.forEach(fill);
      close();
    };
    const dayName = (getTemplateWorkouts(getState(), workoutId) as { name?: string } | undefined)?.name;
    // Days of the same name across the weeks, held as ids because exercises refer to their day by
    // `templateWorkoutId`.
    const sameDays = new Set(
      getTemplateWorkouts(getState())
        .filter((d) => d.name === dayName)
        .map((d) => d.id),
    );
    const eachWeek = () => {
      matches.filter((e) => sameDays.has(e.templateWorkoutId)).forEach(fill);
      close();
    };
    const actions =
      slot.type === 'assistance'
        ? [
            [empty ? 'Every day of template' : 'Swap all', every],
            [`${dayName} of each week`, eachWeek],
            [empty ? 'Just this day' : 'Just this one', justThis],
          ]
        : [
            [empty ? 'Every day of template' : 'Swap all', every],
            [empty ? 'Just this day' : 'Just this one', justThis],
          ];
    // Labels keep the order of `actions`, so the chosen index finds its action directly. "cancel"
    // sits one past the end, where the lookup gives undefined and the optional call does nothing.
    const options = [...actions.map(([label]) => label as string), 'cancel'];
    showActionSheet(
      {
        title: empty ? `Add ${String(slot.category)}` : `Swap for ${pickedName}`,
        message: `${formatType(slot.type)} Exercise`,
        options,
        cancelButtonIndex: options.length - 1,
      },
      (index) => (actions[index]?.[1] as (() => void) | undefined)?.(),
    );
  };
