/*
 * Draws one program as a pressable card and hands the whole record back to `onPress`, leaving
 * navigation to the list that renders it.
 */
import { Pressable } from 'react-native';

import type { Program } from '../../database/models';
import { Box, ThemedText } from '../../ui';

type Props = { program: Program; onPress: (program: Program) => void };

/** A saved program with its main and supplemental work. */
export function ProgramRow({ program, onPress }: Props) {
  // The record's id keeps the test ID distinct for programs of the same name. A missing main or
  // supplemental work leaves the label with nothing after it.
  return (
    <Pressable testID={`ADD_CYCLE_PROGRAM.${program.id}`} accessibilityRole="button" onPress={() => onPress(program)}>
      <Box backgroundColor="cardBackground" borderRadius={8} padding="m" marginHorizontal="m" marginVertical="xs">
        <ThemedText variant="title" numberOfLines={1}>
          {program.name}
        </ThemedText>
        <ThemedText variant="body">{`Main: ${program.mainWorkName ?? ''}`}</ThemedText>
        <ThemedText variant="body">{`Supplemental: ${program.supplementalWorkName ?? ''}`}</ThemedText>
      </Box>
    </Pressable>
  );
}
