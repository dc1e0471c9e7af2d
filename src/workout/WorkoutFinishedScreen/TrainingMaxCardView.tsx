/*
 * Groups the observed training maxes by lift, counts the raised ones for the title and draws a
 * swipeable row for each lift. Increase and Undo write to the database and keep no local state, so
 * the new figures come back through the trainingMaxes prop.
 */
import type { Database } from '@nozbe/watermelondb';

import type { TrainingMax } from '../../database/models';
import { reportError } from '../../platform/crash';
import { useUnits } from '../../store';
import { Box, Card, ThemedText } from '../../ui';
import { increasedTitle } from './finishedTexts';
import { increasedCount, liftGroups } from './liftGroups';
import { increaseTrainingMax, undoTrainingMaxIncrease } from './trainingMaxActions';
import { TrainingMaxRow } from './TrainingMaxRow';

/**
 * The cycle id is needed only for Increase; Undo works from the rows of the group.
 */
export type TrainingMaxCardViewProps = { database: Database; trainingMaxes: TrainingMax[]; cycleId: string };

/** How many lifts' training maxes rose in the cycle, and a row per lift with Increase and Undo. */
export function TrainingMaxCardView({ database, trainingMaxes, cycleId }: TrainingMaxCardViewProps) {
  const units = useUnits();
  // The group's name serves as the React key below, so each lift may appear in one group only.
  const groups = liftGroups(trainingMaxes);
  // Comes in two parts so that only the count is set in bold.
  const title = increasedTitle(increasedCount(groups));
  return (
    <Card marginHorizontal="s" marginTop="s" testID="TRAINING_MAX_CARD">
      <ThemedText variant="title" textAlign="center" testID="TRAINING_MAX_TITLE">
        <ThemedText variant="title" fontWeight="bold">
          {title.count}
        </ThemedText>
        {title.rest}
      </ThemedText>
      <ThemedText variant="body" color="textDark" textAlign="center" marginBottom="s">
        Swipe left to update Training Maxes
      </ThemedText>
      <Box borderRadius={8} overflow="hidden">
        {groups.map((group, index) => (
          <TrainingMaxRow
            key={group.name}
            group={group}
            units={units}
            first={index === 0}
            onIncrease={() => void increaseTrainingMax(database, group, cycleId)}
            onUndo={() => undoTrainingMaxIncrease(database, group).catch(reportError)}
          />
        ))}
      </Box>
    </Card>
  );
}
