/*
 * Renders one exercise of a template day as a card that opens and closes in place. The item gives
 * the name, type and superset, while the sets are read from the store by the item's id, so edits
 * in the open table also reach the summary. Whether the card is open is local state and is lost
 * when the row unmounts.
 */
import { memo, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable } from 'react-native';

import { showReorder } from '../../navigation';
import { useAppSelector } from '../../store';
import { Box, Card, MoreButton, ThemedText, formatType } from '../../ui';
import { makeGetEditTemplateExercise, type ExerciseRef } from '../../store/editTemplate/selectors';
import { openExerciseMenu } from './openExerciseMenu';
import { PreviewExerciseSets } from './PreviewExerciseSets';
import { setSummary } from './setSummary';
import { supersetBorder } from './supersetBorder';

type Props = { item: ExerciseRef; index: number };

/** A template exercise: its name, type and set summary; a tap opens its set table. */
export const PreviewExerciseListItem = memo(function PreviewExerciseListItem({ item }: Props) {
  const [expanded, setExpanded] = useState(false);
  // Each row makes its own selector once and keeps it, so rows with different ids do not share an
  // instance.
  const select = useMemo(() => makeGetEditTemplateExercise(), []);
  // An exercise not found in the store counts as having no sets, which the summary words as "0
  // sets".
  const sets = useAppSelector((state) => select(state, { exerciseId: item.id })?.exerciseSets ?? []);
  const toggle = () => {
    // Set before the state changes, because it applies to the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  // The summary and the set table take turns, and the table is mounted only while the card is
  // open.
  return (
    <Card variant="exercise" padding="none" style={supersetBorder(item.superset)} testID={`TEMPLATE_EXERCISE.${item.name}`}>
      <Pressable onPress={toggle} onLongPress={() => showReorder({ isTemplate: true })} testID="TEMPLATE_EXERCISE_ROW">
        <Box flexDirection="row" alignItems="center" padding="s">
          <Box flex={1}>
            <ThemedText variant="bodyEmphasized" numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </ThemedText>
            <ThemedText variant="body" color="textDark">
              {formatType(item.type)} Exercise
            </ThemedText>
            {!expanded && (
              <ThemedText variant="body" testID="SET_SUMMARY">
                {setSummary(sets)}
              </ThemedText>
            )}
          </Box>
          <MoreButton testID="EXERCISE_MORE_BUTTON" onPress={(event) => openExerciseMenu(event, item)} />
        </Box>
      </Pressable>
      {expanded && <PreviewExerciseSets exerciseId={item.id} />}
    </Card>
  );
});
