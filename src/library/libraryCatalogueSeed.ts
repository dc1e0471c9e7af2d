import { v4 as uuidv4 } from 'uuid';

import { CATALOGUE_SUMMARY_COLLECTION, CATALOGUE_TEMPLATES_COLLECTION } from '../database/documentStore/documentStore';
import type { DocumentSeed } from '../database/documentStore/memoryDocumentStore';
import { builtInTemplates } from './builtInTemplates';
import { catalogueDocuments, catalogueSummaryDocument } from './catalogueDocuments';

/**
 * The built-in library as a document store's shared catalogue: every record a
 * full template document under a fresh id, and the summary document listing them.
 */
export function libraryCatalogueSeed(summaryDocumentId: string, updatedAt = Date.now()): DocumentSeed {
  const { templates, summaries } = catalogueDocuments(builtInTemplates, updatedAt);
  const ids = templates.map(() => uuidv4());
  return {
    [CATALOGUE_TEMPLATES_COLLECTION]: Object.fromEntries(templates.map((document, i) => [ids[i], document])),
    [CATALOGUE_SUMMARY_COLLECTION]: { [summaryDocumentId]: catalogueSummaryDocument(summaries, ids) },
  };
}
