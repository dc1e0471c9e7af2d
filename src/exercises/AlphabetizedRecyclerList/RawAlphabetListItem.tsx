/*
 * Draws one exercise row and turns gestures into messages for the host: a tap reports the
 * exercise, the types button opens the type chooser, and a swipe offers actions that depend on
 * whether the exercise is built in. The row derives its picked state from the host's selection and
 * changes nothing in it itself. The export wraps the cell so that it observes its exercise record
 * and redraws when that record changes, for instance after an edit.
 */
import { withObservables } from '@nozbe/watermelondb/react';
import { useRef } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { showPositionedOverlay } from '../../navigation';
import type { CustomExercises } from '../../database/models';
import type { LibraryExercise } from '../../database/queries/exerciseLibrary';
import { Box, Glyph, primaryColor, red, blue, ThemedText, SwipeableRowView } from '../../ui';
import { EditExercise } from '../EditExercise';
import type { ExerciseRow, SelectedExercise } from '../exerciseRows';
import { showInOverlay } from '../showInOverlay';
import { CompletedCount } from './CompletedCount';
import { deleteCustomExercise, hideExercise, isBuiltIn } from './cellActions';
import { ExerciseSelection } from './ExerciseSelection';
import { LastCompletedCount } from './LastCompletedCount';
import { typeLabels } from './typeLabels';

/**
 * Two shapes: an array of already picked entries without a type, or a single name with the type to
 * toggle.
 */
export type CellTap = { item: SelectedExercise[] | { name: string }; type?: string };

export type RawAlphabetListItemProps = {
  item: Extract<ExerciseRow, { type: 'item' }>;
  exercise: LibraryExercise;
  selected: SelectedExercise[];
  /**
   * When true the types button is left out, so a picked row offers no choice of type.
   */
  swap?: boolean;
  onSelect: (tap: CellTap) => void;
};

// A press that travelled this far sideways was a swipe of the row, not a tap.
const SWIPE_SLOP = 10;

function Cell({ exercise, selected, swap, onSelect }: RawAlphabetListItemProps) {
  // A ref, not state: the start position is needed only when the press ends and should not cause a
  // render.
  const pressedAt = useRef<number | null>(null);
  // Matching is by name, and one exercise can have several entries, one per picked type.
  const picked = selected.filter((entry) => entry.name === exercise.name);
  const isPicked = picked.length > 0;
  const tap = (event: GestureResponderEvent) => {
    const start = pressedAt.current;
    // A press from 200 to 215 moved 15 and is dropped; one that ends at 208 counts as a tap.
    // Without a recorded start the check is skipped and the tap counts.
    if (start !== null && Math.abs(event.nativeEvent.pageX - start) > SWIPE_SLOP) return;
    // A picked row hands over all its entries together, whatever their types; an unpicked one is
    // offered as assistance, which can be changed afterwards through the types button.
    onSelect(isPicked ? { item: picked } : { item: { name: exercise.name }, type: 'assistance' });
  };
  // The chooser gets picked as it is at this moment and reports straight to onSelect. The item
  // count and height given to the overlay match its three rows of 40, so they must change together
  // with exerciseTypes and the row height there.
  const openTypes = (event: GestureResponderEvent) =>
    void showPositionedOverlay({
      // The browser's press event is a mouse event: its position is read from the prototype and it has no locationY.
      event: { nativeEvent: { ...event.nativeEvent, pageY: event.nativeEvent.pageY, locationY: event.nativeEvent.locationY || 0 } },
      numberOfItems: 3,
      itemHeight: 40,
      Component: <ExerciseSelection item={{ name: exercise.name }} isSelected={picked} onSelect={onSelect} />,
    });
  // Built-in exercises can only be hidden; the others can be edited or deleted. The casts to
  // CustomExercises below rest on this test.
  const actions = isBuiltIn(exercise)
    ? { deleteText: 'Hide', deleteColor: red, deleteHandler: () => hideExercise(exercise) }
    : {
        copyText: 'Edit',
        copyHandler: () => showInOverlay(<EditExercise exercise={exercise as CustomExercises} />),
        deleteText: 'Delete',
        deleteColor: red,
        deleteHandler: () => deleteCustomExercise(exercise as CustomExercises),
      };
  // The completed count and last date are mounted only while the row is not picked, so picking it
  // also ends their database observations.
  return (
    <SwipeableRowView {...actions}>
      <Pressable
        accessibilityRole="button"
        testID={`EXERCISE_CELL.${exercise.id}`}
        onPressIn={(event) => (pressedAt.current = event.nativeEvent.pageX ?? null)}
        onPress={tap}
      >
        <Box
          height={60}
          flexDirection="row"
          alignItems="center"
          paddingHorizontal="m"
          backgroundColor={isPicked ? 'lighterBackground' : 'cardBackground'}
          style={{ borderBottomWidth: 1, borderBottomColor: primaryColor }}
        >
          <Box flex={1}>
            <Box flexDirection="row" justifyContent="space-between">
              <ThemedText variant="body" color="textColor" numberOfLines={1} flexShrink={1}>
                {exercise.name}
              </ThemedText>
              {!isPicked && <CompletedCount name={exercise.name} />}
            </Box>
            <Box flexDirection="row" justifyContent="space-between">
              <ThemedText variant="body" fontSize={13}>
                {exercise.category}
              </ThemedText>
              {!isPicked && <LastCompletedCount name={exercise.name} />}
            </Box>
          </Box>
          {isPicked && !swap && (
            <Pressable accessibilityRole="button" testID="EXERCISE_TYPES_BUTTON" onPress={openTypes}>
              <Box flexDirection="row" alignItems="center" backgroundColor="cardBackground" borderRadius={6} padding="xs" marginLeft="s">
                <ThemedText variant="body" fontSize={14} color="textColor" marginRight="xxs">
                  {picked.map((entry) => typeLabels[entry.type] ?? entry.type).join(', ')}
                </ThemedText>
                <Glyph name="ios-chevron-down" size={16} color={blue} />
              </Box>
            </Pressable>
          )}
        </Box>
      </Pressable>
    </SwipeableRowView>
  );
}

/** An exercise of the picker: its history at a glance, whether and how it is picked, its swipe actions. */
export const RawAlphabetListItem = withObservables(['exercise'], ({ exercise }: RawAlphabetListItemProps) => ({ exercise }))(Cell);
