/*
 * Draws the exercise picker and sends each tap either into the selection or to the one slot being
 * swapped or filled. The selection belongs to the parent and comes in with its setter, while
 * search term and filters live in `usePickerState`. Library, recent names and filters go through
 * `buildExerciseRows` to become the rows of the list. In add mode a tapped cell toggles entries of
 * the selection, and the bar then calls `handleAddExercise`. In swap mode a tapped exercise goes
 * through `pickForSlot`, which calls `handleSwap` once a training max is in place if the slot
 * needs one.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { dismissModal } from '../../navigation';
import type { Cycle } from '../../database/models';
import type { LibraryExercise } from '../../database/queries/exerciseLibrary';
import { Box, guardTap, MainButton, Screen, ThemedText, useFuzzySearch } from '../../ui';
import { AlphabetizedRecyclerList } from '../AlphabetizedRecyclerList/AlphabetizedRecyclerList';
import { HeaderComponent } from '../AlphabetizedRecyclerList/HeaderComponent';
import { RawAlphabetListItem, type CellTap } from '../AlphabetizedRecyclerList/RawAlphabetListItem';
import { SectionComponent } from '../AlphabetizedRecyclerList/SectionComponent';
import { CreateNewExercise } from '../CreateNewExercise';
import {
  bodyPartFilterOptions,
  buildExerciseRows,
  categoryFilterOptions,
  equipmentFilterOptions,
  toggleSelection,
  type SelectedExercise,
} from '../exerciseRows';
import { showInOverlay } from '../showInOverlay';
import { Filter } from './Filter';
import { FilterButtons, type FilterButton } from './FilterButtons';
import { PickerBar } from './PickerBar';
import { pickForSlot } from './pickForSlot';
import { SearchField } from './SearchField';
import { useSelectionFollowsLibrary } from './useSelectionFollowsLibrary';
import { usePickerState } from './usePickerState';

/**
 * A slot with a name holds an exercise to be swapped. Without a name it is empty and waits to be
 * filled, which changes the caption and the filters offered.
 */
export type PickerSlot = { name?: string | null; type?: string | null; category?: string | null };

export type AddExerciseModalBaseViewProps = {
  componentId: string;
  availableExercises?: LibraryExercise[];
  recentExercises?: { name: string }[];
  selected: SelectedExercise[];
  setSelected: (selection: SelectedExercise[]) => void;
  /**
   * Gets only the flag, not the picked exercises: the parent already holds those as `selected`.
   */
  handleAddExercise?: (args: { superset: boolean }) => void | Promise<void>;
  handleSwap?: (args: { name: string }) => void;
  swap?: boolean;
  exercise?: PickerSlot | null;
  category?: string | string[];
  bodyPart?: string;
  equipment?: string;
  cycle?: Pick<Cycle, 'id'> | null;
  recommendedAssistanceWork?: string;
};

/**
 * One shared array, so that a missing library is the same value on every render. A fresh `[]`
 * would count as a change of that dependency and rebuild the rows each time.
 */
const NO_EXERCISES: LibraryExercise[] = [];

/** The exercise picker: add any number of exercises, or swap or fill one slot. */
export function AddExerciseModalBaseView(props: AddExerciseModalBaseViewProps) {
  const { componentId, availableExercises = NO_EXERCISES, recentExercises = [], selected, setSelected } = props;
  const { handleAddExercise, handleSwap, swap = false, exercise, cycle, recommendedAssistanceWork } = props;
  const state = usePickerState(props);
  const database = useDatabase();
  const fuzzy = useFuzzySearch();
  // Keeps the picks in step with the library: a hidden exercise leaves the selection, and a
  // renamed one stays picked under its new name.
  useSelectionFollowsLibrary(availableExercises, selected, setSelected);
  // The create form and the type chooser call back after the picker drew them: they change
  // the selection as it is then, also between two presses that come before the next drawing.
  const latestSelected = useRef(selected);
  latestSelected.current = selected;
  // The ref is written before the state, as `selected` changes only with the next render. Starting
  // from assistance, pressing T1 and then supplemental before that render gives three entries.
  // Read from `selected`, the second press would start from assistance alone and drop T1.
  const changeSelection = (next: SelectedExercise[]) => {
    latestSelected.current = next;
    setSelected(next);
  };

  const { rows, sectionItems } = useMemo(
    () =>
      buildExerciseRows(
        availableExercises,
        recentExercises.map((e) => e.name),
        { searchTerm: state.searchTerm, bodyPart: state.bodyPart, equipment: state.equipment, category: state.category },
        recommendedAssistanceWork,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- searched again once searches are fuzzy
    [
      availableExercises,
      recentExercises,
      state.searchTerm,
      state.bodyPart,
      state.equipment,
      state.category,
      recommendedAssistanceWork,
      fuzzy,
    ],
  );

  const slotName = exercise?.name;
  // One hand-over at a time: a second tap while the first looks up the training max does nothing.
  const handOver = guardTap((name: string) =>
    pickForSlot(database, {
      name,
      slotType: exercise?.type ?? undefined,
      exerciseType: state.exerciseType,
      cycleId: cycle?.id,
      // The optional call lets a picker opened without `handleSwap` go through the same path and
      // end with nothing handed over.
      handleSwap: (chosen) => handleSwap?.(chosen),
    }),
  );
  // An array as `item` goes to the selection even in swap mode. Past this check it is a single
  // exercise with a name, which the hand-over needs.
  const onCellSelect = (tap: CellTap) => {
    if (!swap || Array.isArray(tap.item)) {
      changeSelection(toggleSelection(latestSelected.current, tap));
      return;
    }
    handOver(tap.item.name);
  };

  // Serves both the "New" button and the empty list, and hands the search term on as the starting
  // name. The new exercise is added as 'assistance', the same type a first tap on a cell gives.
  const openNew = () =>
    showInOverlay(
      <CreateNewExercise
        searchTerm={state.searchTerm}
        setSelected={(name) => changeSelection([...latestSelected.current, { name, type: 'assistance' }])}
      />,
    );
  const openFilter = (options: string[], value: string | string[], onChange: (option: string) => void) =>
    showInOverlay(<Filter options={options} value={value} onChange={onChange} />);

  // A slot may allow several categories: ['Legs', 'Core'] reads 'Legs or Core'.
  const categoryLabel = Array.isArray(state.category) ? state.category.join(' or ') : state.category;
  // The category button is left out only for a slot without a name, where the categories are given
  // by the caller. Adding and swapping a named exercise both keep it.
  const buttons: FilterButton[] = [
    ...(!exercise || slotName
      ? [
          {
            key: 'category',
            label: categoryLabel,
            isSet: state.category !== 'Any Category',
            onPress: () => openFilter(categoryFilterOptions, state.category, state.setCategory),
          },
        ]
      : []),
    {
      key: 'bodyPart',
      label: state.bodyPart,
      isSet: state.bodyPart !== 'Any Body Part',
      onPress: () => openFilter(bodyPartFilterOptions, state.bodyPart, state.setBodyPart),
    },
    {
      key: 'equipment',
      label: state.equipment,
      isSet: state.equipment !== 'Any Equipment',
      onPress: () => openFilter(equipmentFilterOptions, state.equipment, state.setEquipment),
    },
  ];
  // Read from the props and not from the filter state, so choosing another category leaves the
  // caption as it was. The `category` prop comes before the category of the slot itself.
  const slotCategory = Array.isArray(props.category) ? props.category.join(' or ') : (props.category ?? exercise?.category ?? '');

  // The create button replaces the list whenever no row is left, be it through the search or the
  // filters. `cellProps` carries `selected` and `swap` to the cells, which need them to show what
  // is picked. Superset and add are guarded separately, and a double tap on either calls the
  // handler once.
  return (
    <Screen backgroundColor="cardBackground" testID="ADD_EXERCISE_MODAL">
      {Platform.OS === 'ios' && (
        <Box alignSelf="center" width={50} height={6} borderRadius={3} backgroundColor="textColor" marginTop="xs" />
      )}
      <PickerBar
        count={selected.length}
        addMode={!swap}
        onClose={() => dismissModal(componentId)}
        onNew={openNew}
        onSuperset={guardTap(() => handleAddExercise?.({ superset: true }))}
        onAdd={guardTap(() => handleAddExercise?.({ superset: false }))}
      />
      {swap && !!slotName && (
        <ThemedText variant="titleEmphasized" color="textColor" numberOfLines={1} paddingHorizontal="m" fontWeight="bold">
          {slotName}
        </ThemedText>
      )}
      {swap && (
        <Box flexDirection="row" alignItems="center" paddingHorizontal="m" paddingVertical="s">
          <Box flex={1} height={1} backgroundColor="textBodyColor" />
          <ThemedText variant="body" marginHorizontal="s" testID="SWAP_CAPTION">
            {slotName ? 'SWAP WITH' : `Select ${slotCategory} Assistance Exercise`}
          </ThemedText>
          <Box flex={1} height={1} backgroundColor="textBodyColor" />
        </Box>
      )}
      <SearchField value={state.searchTerm} onChange={state.setSearchTerm} />
      <FilterButtons buttons={buttons} />
      {rows.length === 0 ? (
        <MainButton label="Add New Exercise" onPress={openNew} margin="m" />
      ) : (
        <AlphabetizedRecyclerList
          items={rows}
          sectionItems={sectionItems}
          cellComponent={RawAlphabetListItem}
          sectionComponent={SectionComponent}
          headerComponent={HeaderComponent}
          cellProps={{ selected, swap }}
          onCellSelect={onCellSelect}
          cellHeight={60}
          sectionHeight={50}
        />
      )}
    </Screen>
  );
}
