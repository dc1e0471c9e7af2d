/*
 * Draws the saved programs as a list under type headings, or an empty text with a button when
 * there are none. The programs come in as a prop, `programSections` groups them on each render,
 * and a tapped row pushes the confirmation onto the stack that `componentId` belongs to.
 */
import { SectionList } from 'react-native';

import { dismissAllModals } from '../../navigation';
import type { Program } from '../../database/models';
import { useNavigationButtonPress } from '../../platform/navigation';
import { Box, Screen, ThemedText, WorkoutStartButton } from '../../ui';
import { openConfirmTrainingMaxes } from './openConfirmTrainingMaxes';
import { pickATemplate } from './pickATemplate';
import { ProgramRow } from './ProgramRow';
import { programSections } from './programSections';

export type AddCycleScreenViewProps = { componentId: string; programs: Program[] };

/**
 * Takes the list's place when there are no sections. That happens only without programs, since a
 * program of an unknown type, or of none, still lands under "Other".
 */
function NoPrograms() {
  return (
    <Box padding="m" alignItems="center">
      <ThemedText variant="body" textAlign="center" marginBottom="m">
        No templates available. Pick a template to get started.
      </ThemedText>
      <WorkoutStartButton text="Pick a Template" testID="PICK_A_TEMPLATE" onPress={pickATemplate} />
    </Box>
  );
}

/** The saved programs by type; tapping one goes on to its training maxes. */
export function AddCycleScreenView({ componentId, programs }: AddCycleScreenViewProps) {
  // The button's id is not looked at, so whichever navigation button is pressed on this screen
  // closes the modals.
  useNavigationButtonPress(componentId, () => dismissAllModals());
  return (
    <Screen testID="WORK_SELECTION_WORKOUT_SCREEN">
      <SectionList
        sections={programSections(programs)}
        keyExtractor={(program) => program.id}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <ThemedText variant="subheader" marginHorizontal="m" marginTop="m" marginBottom="xs">
            {section.title}
          </ThemedText>
        )}
        renderItem={({ item }) => <ProgramRow program={item} onPress={(program) => openConfirmTrainingMaxes(componentId, program)} />}
        ListEmptyComponent={NoPrograms}
        contentContainerStyle={{ paddingBottom: 24 }}
      />
    </Screen>
  );
}
