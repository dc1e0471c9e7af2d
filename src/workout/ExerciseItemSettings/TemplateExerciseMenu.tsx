/*
 * Connects the menu view to the edit template in the store: a selector supplies the superset
 * groups, and templateMenuActions turns the exercise, dismiss and dispatch into the work behind
 * each item. Without a dismiss, closing does nothing.
 */
import { useAppDispatch, useAppSelector } from '../../store';
import { getSuperSetsForWorkout } from '../../store/editTemplate/selectors';
import { ExerciseItemSettingsView } from './ExerciseItemSettingsView';
import { templateMenuActions } from './templateMenuActions';
import type { TemplateMenuProps } from './types';

const noop = () => undefined;

/** The template variant: the groups come from the exercise's template day. */
export function TemplateExerciseMenu({ exercise, dismiss = noop }: TemplateMenuProps) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => getSuperSetsForWorkout(state, { exercise }));
  return <ExerciseItemSettingsView exercise={exercise} groups={groups} actions={templateMenuActions({ exercise, dismiss, dispatch })} />;
}
