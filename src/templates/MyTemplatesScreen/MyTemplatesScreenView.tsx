/*
 * Renders the saved programs as a list of cards and passes a tap on to openSavedTemplate. Each row
 * goes through cardOf, which shapes the record for TemplateListItem, and the card hands that same
 * shape back on a press. The list holds no copy of the programs, so what it shows follows the
 * programs prop.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Program } from '../../database/models';
import { useAppDispatch } from '../../store';
import { Box, ThemedText } from '../../ui';
import { TemplateListItem } from '../TemplateListItem';
import { openSavedTemplate } from './openSavedTemplate';

export type MyTemplatesScreenViewProps = { programs: Program[] };

/**
 * The record travels along as program so that press can open it by id, not by name. A workouts
 * value that is not an array becomes an empty list.
 */
const cardOf = (program: Program) => ({
  name: program.name,
  type: program.type,
  workouts: Array.isArray(program.workouts) ? program.workouts : [],
  updatedAt: program.updatedAt,
  program,
});

/** The saved templates, most recently changed first. */
export function MyTemplatesScreenView({ programs }: MyTemplatesScreenViewProps) {
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<Program>>(null);
  // The thunk form gives access to getState, so unsaved changes are looked up at the moment of the
  // tap rather than at the last render.
  const press = ({ program }: ReturnType<typeof cardOf>) => dispatch((_d, getState) => openSavedTemplate(program, dispatch, getState));
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <FlatList
        ref={list}
        testID="PROGRAM_FLAT_LIST"
        data={programs}
        keyExtractor={(program) => program.id}
        renderItem={({ item }) => <TemplateListItem item={cardOf(item)} handlePress={press} />}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <ThemedText variant="body" textAlign="center" margin="l">
            Save a template and it&apos;ll show up here. Create cycles from your templates on the Workout tab.
          </ThemedText>
        }
      />
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 8 } });
