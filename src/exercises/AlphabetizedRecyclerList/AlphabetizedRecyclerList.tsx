/*
 * Draws one flat array of header, section and item rows with FlatList, choosing the component by
 * row type. Row heights are added up beforehand, so the list can place a row without measuring it.
 * No selection is kept here: cellProps carries it down to the cells, and onCellSelect carries
 * their taps back up.
 */
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import type { ExerciseRow, SectionItem, SelectedExercise } from '../exerciseRows';
import { primaryColor } from '../../ui';
import type { CellTap } from './RawAlphabetListItem';

export type AlphabetizedRecyclerListProps = {
  items: ExerciseRow[];
  /**
   * Only its length is used here; the section rows that are drawn come from items.
   */
  sectionItems: SectionItem[];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the cell's own props
  cellComponent: ComponentType<any>;
  sectionComponent: ComponentType<{ data: { text: string } }>;
  headerComponent: ComponentType<{ data: { text: string } }>;
  cellProps: { selected: SelectedExercise[]; swap?: boolean };
  onCellSelect: (tap: CellTap) => void;
  /**
   * Both heights must equal what the row components really draw, or the computed offsets drift
   * from the rows on screen. Headers count with sectionHeight.
   */
  cellHeight?: number;
  sectionHeight?: number;
};

/** The picker's rows in a virtualised list placed from fixed heights per row kind. */
export function AlphabetizedRecyclerList({
  items,
  sectionItems,
  cellComponent: Cell,
  sectionComponent: Section,
  headerComponent: Header,
  cellProps,
  onCellSelect,
  cellHeight = 60,
  sectionHeight = 50,
}: AlphabetizedRecyclerListProps) {
  // Without sections nothing is drawn, not even a header row in items.
  if (sectionItems.length === 0) return null;
  const heightOf = (row: ExerciseRow) => (row.type === 'item' ? cellHeight : sectionHeight);
  // Running sum of the heights above each row: a section followed by two items gives 0, 50 and 110
  // with the default heights.
  const offsets: number[] = [];
  items.reduce((top, row, index) => {
    offsets[index] = top;
    return top + heightOf(row);
  }, 0);
  return (
    <FlatList
      testID="EXERCISE_LIST"
      data={items}
      // RECENT repeats exercises that also stand under their letter, and a name in small letters
      // opens a second section of its letter.
      keyExtractor={(row, index) => (row.type === 'header' ? row.id : `${row.id}.${index}`)}
      getItemLayout={(_, index) => ({ length: heightOf(items[index]!), offset: offsets[index] ?? 0, index })}
      renderItem={({ item: row }) => {
        if (row.type === 'header') return <Header data={row.data} />;
        if (row.type === 'section') return <Section data={row.data} />;
        // The cell gets the whole row as item and its record as exercise, besides the shared
        // cellProps.
        if (row.type === 'item') return <Cell {...cellProps} item={row} exercise={row.exercise} onSelect={onCellSelect} />;
        return null;
      }}
      initialNumToRender={15}
      windowSize={5}
      maxToRenderPerBatch={10}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      keyboardShouldPersistTaps="always"
      style={{ flex: 1, minHeight: 200, backgroundColor: primaryColor }}
    />
  );
}
