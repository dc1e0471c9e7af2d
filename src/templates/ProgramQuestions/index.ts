export { ProgramQuestions } from './ProgramQuestions';
export { showBuildProgram } from './showBuildProgram';
export { buildProgramRecord } from './buildProgramRecord';
