/*
 * Shows one weight entry as a date, a converted weight and a delete button. The exported row
 * subscribes to its own record, so an edited entry redraws without the list having to change. The
 * button only opens the confirmation, and the row goes away when the list's query drops the
 * deleted record.
 */
import { withObservables } from '@nozbe/watermelondb/react';
import { format } from 'date-fns';
import { Pressable } from 'react-native';

import type { BodyWeight } from '../../database/models';
import { convertBodyWeight } from '../../database/weights';
import { Box, Glyph, ThemedText } from '../../ui';
import { red } from '../../ui/colors';
import { MEDIUM_DATE } from '../charts/dateFormats';
import { confirmDeleteBodyWeight } from './confirmDeleteBodyWeight';

/**
 * The units prop only labels the number; convertBodyWeight isn't given it. The prop must therefore
 * match the unit setting, and its change is what makes the row convert again.
 */
function Row({ entry, units }: { entry: BodyWeight; units: string }) {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      padding="s"
      borderBottomWidth={1}
      borderBottomColor="primaryColorDarker"
      testID={`BODY_WEIGHT_ROW.${entry.id}`}
    >
      <ThemedText>{format(entry.date, MEDIUM_DATE)}</ThemedText>
      <Box flexDirection="row" alignItems="center">
        <ThemedText marginRight="s">{`${convertBodyWeight(entry.value)} ${units}`}</ThemedText>
        <Pressable testID={`DELETE_BODY_WEIGHT.${entry.id}`} accessibilityLabel="Delete" onPress={() => confirmDeleteBodyWeight(entry)}>
          <Glyph name="trash" size={22} color={red} />
        </Pressable>
      </Box>
    </Box>
  );
}

export const BodyWeightRow = withObservables(['entry'], ({ entry }: { entry: BodyWeight }) => ({ entry }))(Row);
