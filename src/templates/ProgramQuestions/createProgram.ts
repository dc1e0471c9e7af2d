import { showTemplatePreview } from '../../navigation';
import { reportError } from '../../platform/crash';
import type { AppThunk } from '../../store/configureStore';
import { createTemplate, deleteTemplate } from '../../store/editTemplate/actions';
import { buildProgramRecord } from './buildProgramRecord';

/** Loads an empty template of that size into the editor and opens the editor on it alone. */
export const createProgram =
  (daysPerWeek: number, weeks: number, dismiss: () => void): AppThunk =>
  (dispatch) => {
    dismiss();
    const record = buildProgramRecord(daysPerWeek, weeks);
    dispatch(deleteTemplate());
    dispatch(createTemplate(record));
    showTemplatePreview({ templateId: record.id, originalTemplate: record, showOverview: false }).catch(reportError);
  };
