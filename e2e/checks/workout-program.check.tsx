// Saves one program as the template editor's "Save" does (the record through the edit store), so
// that a flow can make a cycle of it and run its first workout in the app opened afterwards.
import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../src/store';
import { createCustomProgramFromTemplate } from '../../src/store/editTemplate/actions/saveTemplate';
import { createTemplate, deleteTemplate } from '../../src/store/editTemplate/actions/templateActions';
import { Box, ThemedText } from '../../src/ui';
import { CheckFrame } from './CheckFrame';

/**
 * The weight is an object with one value per unit, both 0; the main sets are described by their
 * percentage.
 */
const set = (id: string, percentage: number, reps: number) => ({ id, type: 'regular', reps, percentage, weight: { lb: 0, kg: 0 } });

/**
 * The save action is given only this id, so it must equal the id of the record put into the edit
 * store.
 */
const TEMPLATE_ID = 'workout-leader';
const PROGRAM = {
  id: TEMPLATE_ID,
  name: 'Workout Leader',
  type: 'Leader',
  mainWorkName: '5/3/1',
  supplementalWorkName: 'Boring But Big',
  workouts: [
    {
      id: 'workout-day-1',
      name: 'Day 1',
      week: 1,
      order: 0,
      exercises: [
        {
          id: 'workout-squat',
          name: 'Squat',
          type: 'T1',
          category: 'Legs',
          equipment: 'Barbell',
          order: 0,
          exerciseSets: [set('ws1', 0.65, 5), set('ws2', 0.75, 5), set('ws3', 0.85, 5)],
        },
        {
          id: 'workout-dips',
          name: 'Dips',
          type: 'assistance',
          category: 'Push',
          equipment: 'Body Weight',
          order: 1,
          exerciseSets: [set('wd1', 0, 10)],
        },
      ],
    },
  ],
};

function WorkoutProgram() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState('saving');
  // The order matters: the store is cleared, then filled, and only then is the save dispatched,
  // which finds the template there by its id. Both earlier dispatches come before the save in the
  // same effect run.
  useEffect(() => {
    dispatch(deleteTemplate());
    dispatch(createTemplate(PROGRAM));
    // A falsy result counts as a failure. The state also forms the testID, which goes from
    // PROGRAM_SAVING to PROGRAM_SAVED or PROGRAM_FAILED, so a flow can tell the outcomes apart.
    void dispatch(createCustomProgramFromTemplate(TEMPLATE_ID)).then((saved) => setState(saved ? 'saved' : 'failed'));
  }, [dispatch]);
  return (
    <Box flex={1} padding="m" backgroundColor="mainBackground" testID={`PROGRAM_${state.toUpperCase()}`}>
      <ThemedText>{`Program ${state}`}</ThemedText>
    </Box>
  );
}

/**
 * The dispatching part is a child component, so that its store hook runs below CheckFrame.
 */
export default function WorkoutProgramCheck() {
  return (
    <CheckFrame>
      <WorkoutProgram />
    </CheckFrame>
  );
}
