import { showMoreInfoOverlay } from '../app/navigation';

/** The information overlay with the caller's title and paragraphs. */
export function showHelpInfo({ title, paragraphs }: { title: string; paragraphs: string[] }): void {
  showMoreInfoOverlay({ title, paragraphs, buttonText: 'Got it!' });
}
