/*
 * Holds the name of the selected program and the list of custom programs, which are matched by
 * their id. Changes copy the list, and loaded data is merged over the state.
 */
import { CREATE_CUSTOM_PROGRAM, DELETE_CUSTOM_PROGRAM, LOAD_DATA, UPDATE_CUSTOM_PROGRAM } from '../actionTypes';
import type { StoreAction } from '../types';

/** An older saved program: an id and its template record under `mainWork`. */
export type CustomProgram = { id: string; mainWork?: Record<string, unknown>; [key: string]: unknown };

export type ProgramState = { selectedProgram: string; customPrograms: CustomProgram[] };

export const initialProgramState: ProgramState = {
  selectedProgram: "I'm Not Doing Jack",
  customPrograms: [],
};

export function program(state: ProgramState = initialProgramState, action: StoreAction): ProgramState {
  const { payload } = action;
  switch (action.type) {
    case CREATE_CUSTOM_PROGRAM:
      return { ...state, customPrograms: [...state.customPrograms, payload] };
    case UPDATE_CUSTOM_PROGRAM:
      // Filters the old program out and appends the new one, so an unknown id simply adds a
      // program.
      return {
        ...state,
        customPrograms: [...state.customPrograms.filter((p) => p.id !== payload.editTemplateId), payload.program],
      };
    case DELETE_CUSTOM_PROGRAM:
      return { ...state, customPrograms: state.customPrograms.filter((p) => p.id !== payload) };
    case LOAD_DATA:
      const loaded = payload?.program;
      // Merged one level deep: a loaded customPrograms list replaces the current one instead of
      // being joined to it.
      return loaded ? { ...state, ...loaded } : state;
    default:
      return state;
  }
}
