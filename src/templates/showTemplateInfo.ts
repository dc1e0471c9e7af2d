import { showMoreInfoOverlay } from '../app/navigation';

const PARAGRAPHS = [
  'Leader templates build volume and work capacity. They are run for two or three cycles in a row, with more supplemental and assistance work.',
  'Anchor templates turn that work into strength. They follow the leader cycles, usually for one cycle, with less volume and PR sets on the main lifts.',
  'Deload templates are a lighter week or cycle of recovery, taken between blocks so the next one starts fresh.',
  'A common way to run them is two leader cycles, a deload, one anchor cycle and another deload, then starting again with new training maxes.',
];

/** The information overlay about the kinds of template and how to run them. */
export function showTemplateInfo(): void {
  showMoreInfoOverlay({ title: 'About 5/3/1 Templates', paragraphs: PARAGRAPHS, buttonText: 'Got it!' });
}
