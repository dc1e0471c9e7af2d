/*
 * Lists the template fields of a programs row one by one, so a field added to the model reaches
 * the editor only once it is named here too.
 */
import type Program from '../../../database/models/Program';

/** A saved program as a template record, ready to load into the editor. */
export function convertProgramToJSON(program: Program): Record<string, unknown> & { id: string; workouts: unknown[] } {
  // Read as unknown because the column may hold something that is no list.
  const workouts: unknown = program.workouts;
  return {
    id: program.id,
    name: program.name,
    type: program.type,
    templateType: program.templateType,
    description: program.description,
    goal: program.goal,
    mainWorkName: program.mainWorkName,
    supplementalWorkName: program.supplementalWorkName,
    recommendedAssistanceWork: program.recommendedAssistanceWork,
    recommendedTrainingMax: program.recommendedTrainingMax,
    workouts: Array.isArray(workouts) ? workouts : [],
  };
}
