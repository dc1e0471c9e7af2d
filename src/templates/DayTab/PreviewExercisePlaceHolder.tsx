/*
 * Draws the row for an assistance slot that has no exercise yet and routes its gestures. A tap
 * hands the whole slot record to the exercise picker, a long press opens the reorder screen, and
 * the more button opens the exercise menu. When the administrator hook returns a truthy value, a
 * row of rep ranges below writes the chosen one back to the template in the store. The two
 * category helpers keep the label and the picker's filter in step for Legs slots.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { showAddExerciseModalTemplate, showReorder } from '../../navigation';
import { useCatalogueAdministrator } from '../TabViews/useCatalogueAdministrator';
import { useAppDispatch } from '../../store';
import { Box, Card, MoreButton, ThemedText } from '../../ui';
import { updateTemplateExercise } from '../../store/editTemplate/actions';
import type { ExerciseRef } from '../../store/editTemplate/selectors';
import { openExerciseMenu } from './openExerciseMenu';
import { supersetBorder } from './supersetBorder';

/**
 * Each text is at once the button's label, its React key and the value stored as the
 * recommendation, so the entries must stay distinct.
 */
const RECOMMENDATIONS = ['0-25', '0-50', '25-50', '25-100'];

/** "Legs/Core" for a Legs slot; a list of categories joined by ",". */
export function slotCategoryLabel(category: ExerciseRef['category']): string {
  // An array such as ['Push', 'Pull'] becomes "Push,Pull"; a missing category falls through to an
  // empty text.
  if (Array.isArray(category)) return category.join(',');
  return category === 'Legs' ? 'Legs/Core' : (category ?? '');
}

/** The category filter the picker starts with for a slot. */
export const slotPickerCategory = (category: ExerciseRef['category']) => (category === 'Legs' ? ['Legs', 'Core'] : category);

type Props = { item: ExerciseRef };

/** An empty assistance slot: a tap opens the picker to fill it. */
export const PreviewExercisePlaceHolder = memo(function PreviewExercisePlaceHolder({ item }: Props) {
  const dispatch = useAppDispatch();
  // read once, when the row is first drawn
  const administrator = useCatalogueAdministrator();
  // The slot's own record goes along as the exercise to swap, and its category is widened first,
  // so a Legs slot opens the picker on both Legs and Core.
  const fill = () =>
    showAddExerciseModalTemplate({
      passProps: {
        workoutId: item.templateWorkoutId,
        exercise: item,
        template: true,
        swap: true,
        category: slotPickerCategory(item.category),
      },
    });
  // The recommendation buttons sit outside the outer Pressable, so pressing one changes the rep
  // range without also opening the picker.
  return (
    <Card variant="exercise" padding="none" style={supersetBorder(item.superset)} testID={`ASSISTANCE_SLOT.${item.id}`}>
      <Pressable onPress={fill} onLongPress={() => showReorder({ isTemplate: true })}>
        <Box flexDirection="row" alignItems="center" padding="s">
          <Box flex={1}>
            <ThemedText variant="bodyEmphasized">Select {slotCategoryLabel(item.category)} Assistance Exercise</ThemedText>
            <ThemedText variant="body" color="textDark">
              {String(item.recommendation)} reps
            </ThemedText>
          </Box>
          <MoreButton testID="EXERCISE_MORE_BUTTON" onPress={(event) => openExerciseMenu(event, item)} />
        </Box>
      </Pressable>
      {administrator && (
        <Box flexDirection="row" justifyContent="space-around" paddingBottom="s">
          {RECOMMENDATIONS.map((label) => (
            <Pressable
              key={label}
              testID={`RECOMMENDATION.${label}`}
              onPress={() => dispatch(updateTemplateExercise({ id: item.id, recommendation: label }))}
            >
              <ThemedText variant="textButton">{label}</ThemedText>
            </Pressable>
          ))}
        </Box>
      )}
    </Card>
  );
});
