/*
 * Shows the shared template catalogue with its search field, filters and sections. Summaries come
 * from the store, which a subscription started on mount feeds, while the search term and the
 * filters are local state. Both go through catalogueList to give the rows of the main list.
 * Without search or filter, extra sections appear above that list, drawn from the same summaries.
 * A tapped card passes through the tap guard to openCatalogueTemplate, which loads it and decides
 * what to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { showBottomSheet } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import type { TemplateSummary } from '../../store/slices/firestore';
import { Box, ThemedText, themeColors, useFuzzySearch } from '../../ui';
import { subscribeToFirestore } from '../../store/editTemplate/actions';
import { TemplateListItem } from '../TemplateListItem';
import { NO_FILTERS, catalogueList, isFiltered, sortedSummaries, type CatalogueFilters } from './catalogueList';
import { FilterPanel } from './FilterPanel';
import { openCatalogueTemplate, tapGuard } from './openCatalogueTemplate';

export type FirebaseTemplatesViewProps = { jumpTo: (key: string) => void; componentId: string; workoutCount: number };

const Label = ({ text }: { text: string }) => (
  <ThemedText variant="subheader" marginHorizontal="m" marginTop="m" marginBottom="xs">
    {text}
  </ThemedText>
);

/** The shared catalogue: a search, four filters and, when neither is used, its sections. */
export function FirebaseTemplatesView({ jumpTo, workoutCount }: FirebaseTemplatesViewProps) {
  const dispatch = useAppDispatch();
  const summaries = useAppSelector((state) => state.firestore.templates);
  const [searchTerm, setSearchTerm] = useState('');
  const [filters, setFilters] = useState<CatalogueFilters>(NO_FILTERS);
  // tapGuard is passed uncalled, so React runs it once as the initializer. The busy flag inside
  // then survives re-renders; a guard created in every render would start out free and let a
  // second tap through.
  const [guard] = useState(tapGuard);
  const { width } = useWindowDimensions();
  // Whatever the dispatch returns is handed to React as the effect's cleanup, to run on unmount.
  useEffect(() => dispatch(subscribeToFirestore()), [dispatch]);
  useFuzzySearch();

  const list = catalogueList(summaries, searchTerm, filters);
  const filtered = isFiltered(filters);
  // Decides two things: whether the sections appear above the list, and whether an empty list
  // shows the spinner or the "No templates available" text. A single space in the search field
  // already counts as a search.
  const plain = searchTerm === '' && !filtered;
  // Feeds the header sections, and is sorted again only when the summaries change, not on each
  // keystroke in the search field.
  const sorted = useMemo(() => sortedSummaries(summaries), [summaries]);
  // The thunk form gives access to the store's getState, so unsaved edits are checked as they
  // stand at the tap, not at the last render. Its promise is returned to the guard, which stays
  // busy until it settles.
  const press = (summary: TemplateSummary) =>
    guard(() => dispatch((_d, getStoreState) => openCatalogueTemplate(summary, { dispatch, getState: getStoreState, jumpTo })));
  // The tall form is used for the beginner section and is half the window's width in height.
  const card = (summary: TemplateSummary, tall = false) => (
    <TemplateListItem
      key={`${tall ? 'b' : 'p'}${String(summary.id)}`}
      item={summary}
      handlePress={press}
      containerStyle={tall ? { height: width / 2 } : undefined}
    />
  );
  const openFilters = () =>
    showBottomSheet({
      // The panel gets the filters as they were when the button was pressed, so the setter below
      // merges into the current state instead. Setting the type after the days then keeps both.
      renderContent: ({ dismiss }) => (
        <FilterPanel
          summaries={summaries}
          filters={filters}
          setFilter={(key, value) => setFilters((current) => ({ ...current, [key]: value }))}
          clearAll={() => {
            // Clearing also empties the search field, which brings the plain view with its
            // sections back.
            setFilters(NO_FILTERS);
            setSearchTerm('');
          }}
          dismiss={dismiss}
        />
      ),
    });

  // The beginner section shows for 0 to 3 finished workouts and goes away at 4. A template that is
  // marked both beginner and popular appears in both sections and again in the full list.
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <Box flexDirection="row" alignItems="center" margin="m" gap="s">
        <Box flex={1} flexDirection="row" alignItems="center" backgroundColor="cardBackground" borderRadius={8} paddingHorizontal="s">
          <Ionicons name="search" size={18} color={themeColors.textDark} />
          <TextInput
            testID="CATALOGUE_SEARCH"
            style={styles.search}
            value={searchTerm}
            onChangeText={setSearchTerm}
            placeholder={`Search ${summaries.length} templates...`}
            placeholderTextColor={themeColors.textDark}
            autoCorrect={false}
            keyboardAppearance="dark"
            returnKeyType="done"
            clearButtonMode="always"
            inputAccessoryViewID="DEFAULT_DONE"
          />
        </Box>
        <Pressable testID="CATALOGUE_FILTER_BUTTON" accessibilityRole="button" onPress={openFilters}>
          <Box padding="s" borderRadius={8} backgroundColor={filtered ? 'primaryColorDark' : 'cardBackground'}>
            <Ionicons name="filter" size={20} color={filtered ? themeColors.textColor : themeColors.textDark} />
          </Box>
        </Pressable>
      </Box>
      <FlatList
        testID="PROGRAM_FLAT_LIST"
        data={list}
        keyExtractor={(summary) => String(summary.id)}
        renderItem={({ item }) => card(item)}
        initialNumToRender={8}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          plain && summaries.length > 0 ? (
            <>
              {workoutCount < 4 && (
                <>
                  <Label text="For Beginners" />
                  {sorted.filter((s) => s.isBeginner === true).map((s) => card(s, true))}
                </>
              )}
              <Label text="Most Popular" />
              {sorted.filter((s) => s.isPopular === true).map((s) => card(s))}
              <Label text="All Templates" />
            </>
          ) : null
        }
        ListEmptyComponent={
          plain ? (
            <ActivityIndicator size="large" color={themeColors.primaryColor} style={styles.spinner} />
          ) : (
            <ThemedText variant="body" textAlign="center" margin="l">
              No templates available
            </ThemedText>
          )
        }
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  search: { color: themeColors.textColor, flex: 1, fontSize: 16, paddingHorizontal: 8, paddingVertical: 10 },
  spinner: { marginTop: 48 },
});
