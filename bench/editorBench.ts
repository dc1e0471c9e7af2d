// The editor benchmark's page hook: `window.benchOpenEditor(weeks)` loads a template of that many
// weeks (4 days of 8 exercises of 5 sets) as the openers do and opens the editor on it.
import { showTemplatePreview } from '../src/navigation';
import { store } from '../src/store';
import { createTemplate, deleteTemplate } from '../src/store/editTemplate/actions';

const MAIN = [0.65, 0.75, 0.85, 0.85, 0.85];

function benchTemplate(weeks: number) {
  const workouts = [];
  for (let week = 1; week <= weeks; week++) {
    for (let day = 1; day <= 4; day++) {
      const exercises = Array.from({ length: 8 }, (_, i) => ({
        name: `Exercise ${day}.${i + 1}`,
        type: i === 0 ? 'T1' : i === 1 ? 'supplemental' : 'assistance',
        exerciseSets: MAIN.map((percentage) => ({ reps: 5, percentage })),
      }));
      workouts.push({ name: `Day ${day}`, week, exercises });
    }
  }
  return { name: `Bench ${weeks}`, type: 'Leader', workouts };
}

export function installEditorBench(): void {
  (globalThis as { benchOpenEditor?: (weeks: number) => Promise<void> }).benchOpenEditor = async (weeks) => {
    const record = benchTemplate(weeks);
    store.dispatch(deleteTemplate());
    store.dispatch(createTemplate(record));
    const templateId = store.getState().orm.Template.items.at(-1) as string;
    await showTemplatePreview({ templateId, originalTemplate: record, showOverview: false });
  };
}
