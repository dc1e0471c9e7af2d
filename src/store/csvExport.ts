import { type Database, Q } from '@nozbe/watermelondb';
import { format } from 'date-fns';
import Papa from 'papaparse';

import type { ExerciseSet, TrainingMax } from '../database/models';
import { convertWeight } from '../database/weights';
import { COMPLETE } from '../database/vocabularies';

export type ExportRow = Record<string, unknown>;

// Date cells in the lifter's own day and time, as the file name: a spreadsheet reads this form as a date.
const dateCell = (date: Date | null) => (date && Number.isFinite(date.getTime()) ? format(date, 'yyyy-MM-dd HH:mm:ss') : '');

/** "halvexa-" and the local date: one file a day, a later export replacing the earlier. */
export const exportFileName = (now: Date = new Date()) => `halvexa-${format(now, 'yyyy-MM-dd')}.csv`;

/**
 * Every training max, then every completed personal-record set, in the order the database returns
 * them. A reset workout keeps its sets' record flags, but those sets are no longer done.
 */
export async function exportRows(database: Database, units: string): Promise<ExportRow[]> {
  const trainingMaxes = await database.get<TrainingMax>('training_maxes').query().fetch();
  const records = await database
    .get<ExerciseSet>('exercise_sets')
    .query(Q.where('is_personal_record', true), Q.where('status', COMPLETE))
    .fetch();
  return [
    ...trainingMaxes.map((max) => ({
      Date: dateCell(max.createdAt),
      'Exercise Name': max.name,
      'Training Max': convertWeight(max.weight),
    })),
    ...records.map((set) => ({
      Date: dateCell(set.dateCompleted),
      'Exercise Name': set.exerciseName,
      'Personal Record': `${convertWeight(set.weight)} ${units} x ${set.reps} reps`,
    })),
  ];
}

// Names are free text and arrive by sync: a cell a spreadsheet would run as a
// formula gets a leading quote. Anchored at the start only, so that a value with a
// line break in it is caught as well.
const FORMULA_START = /^[=+\-@\t\r]/;

/** The rows as CSV text; the columns in the order they first appear, a row's missing cells empty. */
export function toCsv(rows: ExportRow[]): string {
  const fields: string[] = [];
  rows.forEach((row) => Object.keys(row).forEach((key) => fields.includes(key) || fields.push(key)));
  if (fields.length === 0) fields.push('Date', 'Exercise Name');
  const data = rows.map((row) => fields.map((field) => row[field] ?? ''));
  return Papa.unparse({ fields, data }, { escapeFormulae: FORMULA_START });
}
