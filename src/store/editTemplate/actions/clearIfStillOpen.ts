import type { AppThunk } from '../../configureStore';
import { getEditTemplate } from '../selectors';
import { deleteTemplate } from './templateActions';

/**
 * Clears the edit store after a template left it, unless another template was
 * loaded while the write was under way: that one holds edits of its own.
 */
export const clearIfStillOpen =
  (templateId: string): AppThunk =>
  (dispatch, getState) => {
    if (getEditTemplate(getState())?.id === templateId) dispatch(deleteTemplate());
  };
