/*
 * Lets the user put an exercise in a superset group, either one already in use or a new one. Both
 * kinds of row end in the same onPick call with a group number, so the caller need not know which
 * was tapped. Nothing is stored here.
 */
import { Pressable } from 'react-native';

import { Box, ThemedText } from '../../ui';
import { getSupersetColor } from '../getSupersetColor';
import { newSupersetGroup } from '../../store/editTemplate/newSupersetGroup';
import { LayerHeader } from './LayerHeader';

type Props = { groups: number[]; onPick: (group: number) => void; onBack: () => void };

/** The groups in use, each to join, and a new group. */
export function SupersetLayer({ groups, onPick, onBack }: Props) {
  return (
    <Box paddingBottom="s">
      <LayerHeader onBack={onBack} testID="SUPERSET_BACK">
        <ThemedText variant="bodyEmphasized">Add to Superset</ThemedText>
      </LayerHeader>
      {groups.map((group) => (
        <Pressable key={group} testID={`SUPERSET_GROUP.${group}`} accessibilityRole="button" onPress={() => onPick(group)}>
          <Box flexDirection="row" alignItems="center" paddingVertical="s" paddingHorizontal="m">
            <Box width={8} height={28} borderRadius={4} marginRight="m" style={{ backgroundColor: getSupersetColor(group) }} />
            <ThemedText variant="bodyEmphasized">{`Group ${group}`}</ThemedText>
          </Box>
        </Pressable>
      ))}
      <Pressable testID="NEW_SUPERSET_GROUP" accessibilityRole="button" onPress={() => onPick(newSupersetGroup(groups))}>
        <Box paddingVertical="s" paddingHorizontal="m">
          <ThemedText variant="bodyEmphasized" color="blue">
            New Superset Group
          </ThemedText>
        </Box>
      </Pressable>
    </Box>
  );
}
