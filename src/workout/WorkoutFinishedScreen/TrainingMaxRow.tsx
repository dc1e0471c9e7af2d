/*
 * Draws one lift of the training-max card inside a swipeable row, whose copy action serves as
 * Increase and whose delete action serves as Undo. The row only displays the group and calls back;
 * the card does the writing.
 */
import { convertWeight } from '../../database/weights';
import { Box, Glyph, ThemedText, fontLight } from '../../ui';
import { SwipeableRow } from '../SwipeableRow';
import type { LiftGroup } from './liftGroups';

/**
 * The first row goes without a top border, so lines appear only between lifts.
 */
export type TrainingMaxRowProps = { group: LiftGroup; units: string; first: boolean; onIncrease: () => void; onUndo: () => void };

/** A lift and its training max, or the one it started the cycle with and an arrow to the current one. */
export function TrainingMaxRow({ group, units, first, onIncrease, onUndo }: TrainingMaxRowProps) {
  // The group needs at least one row, with the oldest first; an empty group would fail when the
  // weight is read below.
  const start = group.rows[0];
  // With rows of 200, 205 and 210 the lift shows 200 and 210, and the step between is left out.
  const current = group.rows[group.rows.length - 1];
  // Goes by the number of rows, not by weight, so a second row of equal weight would still show
  // the arrow.
  const changed = group.rows.length > 1;
  return (
    <Box borderTopWidth={first ? 0 : 1} borderColor="lighterBackground" testID={`TRAINING_MAX_ROW.${group.name}`}>
      <SwipeableRow copyHandler={onIncrease} copyText="Increase" deleteHandler={onUndo} deleteText="Undo">
        <Box flexDirection="row" alignItems="center" paddingVertical="s" paddingHorizontal="s" backgroundColor="cardBackground">
          <Box width="50%">
            <ThemedText variant="body" numberOfLines={1}>
              {group.name}
            </ThemedText>
          </Box>
          <Box flex={1} flexDirection="row" justifyContent="flex-end" alignItems="center">
            <ThemedText variant="body" testID="TRAINING_MAX_START">{`${convertWeight(start.weight)}${units}`}</ThemedText>
            {changed ? (
              <>
                <Box marginHorizontal="xs">
                  <Glyph name="arrow-forward" size={16} color={fontLight} />
                </Box>
                <ThemedText variant="body" fontWeight="bold" color="textColor" testID="TRAINING_MAX_CURRENT">
                  {`${convertWeight(current.weight)}${units}`}
                </ThemedText>
              </>
            ) : null}
          </Box>
        </Box>
      </SwipeableRow>
    </Box>
  );
}
