/*
 * Puts a three-week template held in memory into the edit store and opens the template preview on
 * it, with a second way in to a sheet of exercises to add. Screens are registered while the module
 * loads, before NavigationRoot is drawn. After mounting, the page clears the edited template,
 * stores the record and shows the preview once the icons are there. The store and the preview
 * receive the same record, tied together by its id.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { showBottomActionSheet, showTemplatePreview } from '../../src/navigation';
import { registerScreens } from '../../src/app/registerScreens';
import { database } from '../../src/database';
import { NavigationRoot } from '../../src/platform/navigation';
import { store } from '../../src/store';
import { createTemplate, deleteTemplate } from '../../src/store/editTemplate/actions';
import { loadIcons } from '../../src/ui';
import { CheckFrame } from './CheckFrame';

registerScreens(store, database);

/**
 * The type key is left out when no type is given, not set to undefined: [5, 0.65] becomes reps 5
 * and percentage 0.65 alone, while [5, 0.85, 'pr'] also carries its type.
 */
const sets = (pairs: [number, number, string?][]) =>
  pairs.map(([reps, percentage, type]) => ({ reps, percentage, ...(type ? { type } : {}) }));
const mainWork = sets([
  [5, 0.4, 'warmup'],
  [5, 0.5, 'warmup'],
  [3, 0.6, 'warmup'],
  [5, 0.65],
  [5, 0.75],
  [5, 0.85, 'pr'],
]);
/**
 * The three weeks share one mainWork array, so a change made to it in place would show in all of
 * them. Superset 1 joins the supplemental Squat to the leg raise, and the last entry has a
 * recommendation but no name or sets.
 */
const record = {
  id: 'check-template',
  name: 'Boring But Big',
  type: 'Leader',
  workouts: [1, 2, 3].map((week) => ({
    name: 'Day 1',
    week,
    exercises: [
      { name: 'Squat', type: 'T1', exerciseSets: mainWork },
      {
        name: 'Squat',
        type: 'supplemental',
        superset: 1,
        exerciseSets: sets([
          [10, 0.5],
          [10, 0.5],
          [10, 0.5],
          [10, 0.5],
          [10, 0.5],
        ]),
      },
      { name: 'Hanging Leg Raise', type: 'assistance', category: 'Core', superset: 1, exerciseSets: [{ reps: 12, maxReps: 15 }] },
      { name: 'Chin-up', type: 'assistance', category: 'Pull', exerciseSets: [{ reps: 8 }, { reps: 8 }] },
      { type: 'assistance', category: 'Legs', recommendation: '25-50' },
    ],
  })),
};

/** The template editor on a template with exercises of every kind, and the exercises-to-add sheet. */
export default function TemplateEditorCheck() {
  // The old template is removed before the new one is stored, so the preview opens on a fresh copy
  // of this id.
  useEffect(() => {
    store.dispatch(deleteTemplate());
    store.dispatch(createTemplate(record));
    // the top bar's close icon must be loaded before the bar is drawn
    void loadIcons().then(() => showTemplatePreview({ templateId: record.id, originalTemplate: record, showOverview: false }));
  }, []);
  const openSheet = () =>
    showBottomActionSheet({
      title: 'Exercises to add',
      exercises: [
        { name: 'Front Squat', type: 'T1' },
        { name: 'Front Squat', type: 'supplemental' },
        { name: 'Dumbbell Row', type: 'assistance' },
      ],
      options: ['Every day of template', 'Day 1 of each week', 'Just this day'].map((label) => ({ label, onPress: () => {} })),
    });
  return (
    <CheckFrame>
      <NavigationRoot />
      <Pressable
        testID="OPEN_EXERCISES_TO_ADD"
        onPress={openSheet}
        style={{ position: 'absolute', bottom: 0, left: 0, width: 1, height: 1 }}
      >
        <Text> </Text>
      </Pressable>
    </CheckFrame>
  );
}
