/*
 * Opens the two count questions in a bottom sheet, whose dismiss is passed on so that creating the
 * program can close it.
 */
import { showBottomSheet } from '../../navigation';
import { ProgramQuestions } from './ProgramQuestions';

/** The "Build a program" sheet. */
export function showBuildProgram(): void {
  showBottomSheet({ title: 'Build a program', renderContent: ({ dismiss }) => <ProgramQuestions dismiss={dismiss} /> });
}
