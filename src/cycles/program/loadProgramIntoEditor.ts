/*
 * Puts a stored program into the template editor's state, converted to the JSON form that
 * createTemplate takes.
 */
import type { Program } from '../../database/models';
import type { AppDispatch } from '../../store/configureStore';
import { createTemplate, deleteTemplate } from '../../store/editTemplate/actions';
import { convertProgramToJSON } from '../../store/editTemplate/utils/convertProgramToJSON';

/** Replaces whatever the editor holds with the program. */
export function loadProgramIntoEditor(dispatch: AppDispatch, program: Program): void {
  // Must come first: after createTemplate it would act on the new template.
  dispatch(deleteTemplate());
  dispatch(createTemplate(convertProgramToJSON(program)));
}
