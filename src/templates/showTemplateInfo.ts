import { showMoreInfoOverlay } from '../navigation';

const PARAGRAPHS = [
  'There are 3 types of templates: leader, anchor, and deload.',
  'Leaders are typically higher volume and less intensity. Anchors are typically lower volume but higher intensity. Deloads give your body a chance to recover.',
  'A common way to run a 5/3/1 program is by doing 2 leader cycles, then 1 anchor cycle, then a deload week.',
  'A example program would be 2 cycles of Boring But Big (leader), then 1 cycle of First Set Last (anchor), then deload and repeat.',
];

/** The information overlay about the kinds of template and how to run them. */
export function showTemplateInfo(): void {
  showMoreInfoOverlay({ title: 'About 5/3/1 Templates', paragraphs: PARAGRAPHS, buttonText: 'Got it!' });
}

/** The same overlay with the caller's title and paragraphs. */
export function showHelpInfo({ title, paragraphs }: { title: string; paragraphs: string[] }): void {
  showMoreInfoOverlay({ title, paragraphs, buttonText: 'Got it!' });
}
