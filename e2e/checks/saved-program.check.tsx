// Saves one program through the programs operations, as "Save" in the template editor does,
// so that a flow can make a cycle from it in the app that opens afterwards at the same address.
import { useEffect, useState } from 'react';

import { database } from '../../src/database';
import { createProgram } from '../../src/database/operations/programs';
import { Box, ThemedText } from '../../src/ui';
import { CheckFrame } from './CheckFrame';

const set = (id: string, percentage: number, reps: number) => ({ id, type: 'regular', reps, percentage, weight: 0 });

const PROGRAM = {
  name: 'Flow Leader',
  type: 'Leader',
  mainWorkName: '5/3/1',
  supplementalWorkName: 'Boring But Big',
  workouts: [
    {
      id: 'flow-day-1',
      name: 'Day 1',
      week: 1,
      order: 0,
      exercises: [
        {
          id: 'flow-squat',
          name: 'Squat',
          type: 'T1',
          category: 'Legs',
          order: 0,
          exerciseSets: [set('s1', 0.65, 5), set('s2', 0.75, 5), set('s3', 0.85, 5)],
        },
        {
          id: 'flow-dips',
          name: 'Dips',
          type: 'assistance',
          category: 'Push',
          order: 1,
          exerciseSets: [{ id: 'd1', type: 'regular', reps: 10, weight: { lb: 0, kg: 0 } }],
        },
      ],
    },
  ],
};

function SavedProgram() {
  const [state, setState] = useState('saving');
  useEffect(() => {
    void createProgram(database, PROGRAM).then((row) => setState(row ? 'saved' : 'failed'));
  }, []);
  return (
    <Box flex={1} padding="m" backgroundColor="mainBackground" testID={`PROGRAM_${state.toUpperCase()}`}>
      <ThemedText>{`Program ${state}`}</ThemedText>
    </Box>
  );
}

export default function SavedProgramCheck() {
  return (
    <CheckFrame>
      <SavedProgram />
    </CheckFrame>
  );
}
