/*
 * Edits one set of a template exercise in place. The set is read from the store by id, and each
 * edit is dispatched straight back, so no draft is kept in this component. Both number fields send
 * a value while typing and again on blur, and an empty field sends nothing. Percentages are stored
 * as fractions and converted on the way in and out.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store';
import { Box, NumberInput, readNumber, type NumberInputValue } from '../../ui';
import { SetNumber } from '../../workout';
import {
  updateTemplateExerciseSetBasic,
  updateTemplateExerciseSetPercentage,
  updateTemplateExerciseSetReps,
} from '../../store/editTemplate/actions';
import { getEditTemplateExerciseSet } from '../../store/editTemplate/selectors';
import { MAX_PERCENT, MAX_REPS } from '../numberBounds';
import { fractionToPercent, percentToFraction } from './percentEntry';

export type PreviewSetProps = { setId: string; exerciseId: string; setNumber: number; assistance: boolean; exerciseType: string };

/** One set of a template exercise: its number or type, its reps and, for main and supplemental work, its percentage. */
export const PreviewSet = memo(function PreviewSet({ setId, exerciseId, setNumber, assistance }: PreviewSetProps) {
  const dispatch = useAppDispatch();
  const set = useAppSelector((state) => getEditTemplateExerciseSet(state, { setId }));
  // The store may have no set under this id, in which case the row draws nothing; the hooks above
  // still run in every render.
  if (!set) return null;

  // The undefined check lets 0 through as a real entry, which a plain truthiness test would drop.
  const sendReps = (value: number | undefined) => {
    if (value !== undefined) dispatch(updateTemplateExerciseSetReps({ exerciseId, id: setId, reps: value }));
  };
  // A typed 65 is stored as 0.65 and shown again as 65. Because the fraction is rounded to two
  // decimals, a typed 72.5 is stored as 0.73 and comes back as 73.
  const sendPercentage = (value: number | undefined) => {
    if (value !== undefined) dispatch(updateTemplateExerciseSetPercentage({ exerciseId, id: setId, percentage: percentToFraction(value) }));
  };
  // Maps the field's empty value to undefined, the signal on which both senders skip the dispatch.
  const typed = (value: NumberInputValue) => (value === '' ? undefined : value);
  // An emptied field keeps the stored value: only a number is sent.
  const left = (text: string) => (text.trim() === '' ? undefined : readNumber(text));
  // A missing maximum becomes 0, which hides the suffix. With reps 8 and a maximum of 10, the
  // field shows 8 followed by "-10".
  const maxReps = Number(set.maxReps ?? 0);

  return (
    <Box flexDirection="row" alignItems="center" height={50} paddingHorizontal="s" backgroundColor="primaryBackgroundColor">
      <Box flex={1} alignItems="flex-start">
        <SetNumber
          setId={setId}
          type={set.type ?? 'regular'}
          setNumber={setNumber}
          updateSet={(fields) => dispatch(updateTemplateExerciseSetBasic(fields))}
        />
      </Box>
      <Box flex={1}>
        <NumberInput
          testID="REPS_INPUT"
          value={set.reps ?? ''}
          suffix={maxReps ? `-${maxReps}` : undefined}
          max={MAX_REPS}
          onTextChange={(value) => sendReps(typed(value))}
          onBlur={(text) => sendReps(left(text))}
          containerStyle={styles.field}
        />
      </Box>
      {!assistance && (
        <Box flex={1}>
          <NumberInput
            testID="PERCENTAGE_INPUT"
            value={fractionToPercent(set.percentage)}
            suffix="%"
            max={MAX_PERCENT}
            onTextChange={(value) => sendPercentage(typed(value))}
            onBlur={(text) => sendPercentage(left(text))}
            containerStyle={styles.field}
          />
        </Box>
      )}
    </Box>
  );
});

const styles = StyleSheet.create({ field: { marginHorizontal: 6 } });
