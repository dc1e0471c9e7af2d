/*
 * Draws the title row of the set table, taking the unit, the distance title and the side of the
 * "Done" column from the settings.
 */
import { useAppSelector } from '../../store';
import { Box, ThemedText } from '../../ui';

type Props = { assistance: boolean; repUnit?: string; readOnly?: boolean };

function Column({ flex, title }: { flex: number; title: string }) {
  return (
    <Box flex={flex} alignItems="center">
      <ThemedText variant="body" fontSize={13} lineHeight={18} color="textDark">
        {title}
      </ThemedText>
    </Box>
  );
}

/** The set table's column titles, each as wide as its column in the rows. */
export function SetListHeader({ assistance, repUnit, readOnly }: Props) {
  const { units, doneSide, distance } = useAppSelector((state) => state.settings);
  // Built once, then placed at the end doneSide picks; when readOnly it is false, which React
  // draws as nothing. Without it the widths total 12 in both layouts (2+4+3+3 or 2+2+4+4), with it
  // 14.
  const done = !readOnly && <Column flex={2} title="Done" />;
  return (
    <Box flexDirection="row" testID="SET_LIST_HEADER">
      {doneSide === 'left side' && done}
      <Column flex={2} title="Set" />
      {assistance ? <Column flex={4} title="Previous" /> : <Column flex={2} title="TM" />}
      <Column flex={assistance ? 3 : 4} title={repUnit === 'distance' ? distance : 'Reps'} />
      <Column flex={assistance ? 3 : 4} title={`${units}s`} />
      {doneSide !== 'left side' && done}
    </Box>
  );
}
