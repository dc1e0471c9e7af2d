// In the components project: the build settings read here cannot load in plain Node.
import { catalogueDocumentId, getDocumentStore, isCatalogueAdministrator, seedLocalDocumentStore, setDocumentStore } from '.';
import { createMemoryDocumentStore } from './memoryDocumentStore';

afterEach(() => setDocumentStore(null));

it('starts a build without a hosted project from the seeded documents, under the local catalogue id', async () => {
  seedLocalDocumentStore({ allTemplates: { [catalogueDocumentId()]: { templates: { a: { name: 'BBB' } } } } });
  expect(catalogueDocumentId()).toBe('catalogue');
  expect(await getDocumentStore().getDocument('allTemplates', 'catalogue')).toEqual({ templates: { a: { name: 'BBB' } } });
});

it('recognises no administrator when none is configured', () => {
  expect(isCatalogueAdministrator(createMemoryDocumentStore({}, ''))).toBe(false);
  expect(isCatalogueAdministrator(createMemoryDocumentStore({}, 'someone'))).toBe(false);
});
