/*
 * Holds the working order of the rows and saves it on demand. Drops and chevrons both go through
 * `moveItem` into local state, so nothing is written until the save button dispatches
 * `saveReorder`. The modal closes once that promise resolves; if it rejects, the error is reported
 * and the modal stays open.
 */
import { useState } from 'react';

import { dismissModalIfShown } from '../../navigation';
import type { Workout } from '../../database/models';
import { reportError } from '../../platform/crash';
import { useNavigationButtonPress } from '../../platform/navigation';
import { useAppDispatch } from '../../store';
import { Screen } from '../../ui';
import { DraggableList } from './DraggableList';
import { isHeader, moveItem, type ReorderItem, type ReorderMode } from './reorderItems';
import { ReorderRow, ROW_HEIGHT } from './ReorderRow';
import { saveReorder } from './saveReorder';
import { useLeadingDebounce } from './useLeadingDebounce';

export type ReorderViewProps = {
  componentId: string;
  mode: ReorderMode;
  /** the list as it stood when the screen opened */
  items: readonly ReorderItem[];
  workout?: Workout;
};

const SAVE_DEBOUNCE_MS = 2000;

/** "halvexa.Reorder": the list taken when the screen opened, put in a new order by dragging or by move up and down. */
export function ReorderView({ componentId, mode, items, workout }: ReorderViewProps) {
  const dispatch = useAppDispatch();
  const [list, setList] = useState(items);
  // Kept by id, not index, so the selection and its chevrons travel with the row and it can be
  // moved several places in a row.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const close = () => dismissModalIfShown(componentId);

  const save = useLeadingDebounce(
    () =>
      requestAnimationFrame(() => {
        dispatch(saveReorder({ mode, list, workout })).then(close).catch(reportError);
      }),
    SAVE_DEBOUNCE_MS,
    list,
  );
  useNavigationButtonPress(componentId, (buttonId) => {
    if (buttonId === 'close') void close();
    if (buttonId === 'save') save();
  });

  // A refused move returns the same array, so React sees no change of state.
  const move = (from: number, to: number) => setList((current) => moveItem(current, from, to));

  // The chevrons' limits come from a trial `moveItem`: getting the same array back means refused,
  // so buttons and drops obey one rule.
  return (
    <Screen testID="REORDER_SCREEN">
      <DraggableList
        testID="REORDER_LIST"
        data={list}
        keyExtractor={(item) => item.id}
        rowHeight={ROW_HEIGHT}
        canDrag={(item) => !isHeader(item)}
        onDrop={move}
        renderItem={(item, { dragging, index }) => (
          <ReorderRow
            item={item}
            dragging={dragging}
            selected={selectedId === item.id}
            canMoveUp={moveItem(list, index, index - 1) !== list}
            canMoveDown={moveItem(list, index, index + 1) !== list}
            onPress={() => setSelectedId(selectedId === item.id ? null : item.id)}
            onMoveUp={() => move(index, index - 1)}
            onMoveDown={() => move(index, index + 1)}
          />
        )}
      />
    </Screen>
  );
}
