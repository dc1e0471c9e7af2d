// Writes three cycles through the data operations, as the add-cycle flow would: two older
// ones without a program and a newest one made from a saved program whose days it names.
import { useEffect, useState } from 'react';

import { database } from '../../src/database';
import { createCycle } from '../../src/database/operations/createCycle';
import { createProgram } from '../../src/database/operations/programs';
import { assembleCycle } from '../../src/test/assembledCycle';
import { ThemedText } from '../../src/ui';
import { CheckFrame } from './CheckFrame';

/**
 * The cycles are awaited one after another to fix their order of creation, which leaves the cycle
 * with a program as the newest.
 */
async function writeCycles(): Promise<void> {
  await createCycle(database, assembleCycle({ weeks: 2, days: 2, exercises: 2, sets: 3 }, { name: 'First Cycle' }));
  await createCycle(database, assembleCycle({ weeks: 2, days: 2, exercises: 2, sets: 3 }, { name: 'Second Cycle' }));
  // Assembled before the program is saved, because the program's days copy their ids, names, weeks
  // and order from this cycle. The shared ids let a cycle's day be matched to its program day. The
  // days are saved without exercises.
  const cycle = assembleCycle({ weeks: 3, days: 3, exercises: 3, sets: 5 }, { name: 'Boring But Big Leader' });
  const program = await createProgram(database, {
    name: 'Boring But Big Leader',
    type: 'Leader',
    templateType: 'custom',
    description: '',
    goal: '',
    mainWorkName: '5/3/1',
    supplementalWorkName: 'BBB',
    recommendedAssistanceWork: '',
    recommendedTrainingMax: '',
    workouts: cycle.workouts.map((w) => ({ id: w.templateWorkoutId, name: w.name, week: w.week, order: w.order, exercises: [] })),
  });
  // The program id exists only after the save, so it is added to a copy here; without a row the
  // cycle is stored with a null program.
  await createCycle(database, { ...cycle, programId: program?.id ?? null });
}

export default function WorkoutCyclesCheck() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    void writeCycles().then(() => setDone(true));
  }, []);
  return (
    <CheckFrame>
      <ThemedText testID={done ? 'CYCLES_WRITTEN' : 'WRITING'}>{done ? 'Three cycles written' : 'Writing'}</ThemedText>
    </CheckFrame>
  );
}
