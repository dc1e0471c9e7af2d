// In the components project: the build settings read here cannot load in plain Node.
import { catalogueDocumentId, getDocumentStore, isCatalogueAdministrator, seedLocalDocumentStore, setDocumentStore } from '.';
import { createMemoryDocumentStore } from './memoryDocumentStore';

// The store sits in a module variable, so it is dropped after each test; the next getDocumentStore
// call builds a new one.
afterEach(() => setDocumentStore(null));

it('starts a build without a hosted project from the seeded documents, under the local catalogue id', async () => {
  seedLocalDocumentStore({ allTemplates: { [catalogueDocumentId()]: { templates: { a: { name: 'BBB' } } } } });
  expect(catalogueDocumentId()).toBe('catalogue');
  expect(await getDocumentStore().getDocument('allTemplates', 'catalogue')).toEqual({ templates: { a: { name: 'BBB' } } });
});

it('recognises no administrator when none is configured', () => {
  // A blank administrator id matches nobody, not even a user whose own id is the empty string.
  expect(isCatalogueAdministrator(createMemoryDocumentStore({}, ''))).toBe(false);
  expect(isCatalogueAdministrator(createMemoryDocumentStore({}, 'someone'))).toBe(false);
});

it('holds the built-in library as the catalogue of a build without a hosted project', async () => {
  // No seed is given here, so the built-in library is imported by the first getDocument call
  // below.
  const documents = getDocumentStore();
  const summary = (await documents.getDocument('allTemplates', catalogueDocumentId())) as {
    templates: Record<string, { id: string; name: string }>;
  };
  const entries = Object.values(summary.templates);
  expect(entries).toHaveLength(45);
  expect(entries[0].name).toBe('Original 5/3/1');
  // The id inside a summary entry is the key of the full template in the other collection.
  const first = await documents.getDocument('templates_v2', entries[0].id);
  expect(first).toMatchObject({ name: 'Original 5/3/1' });
  expect((first as { workouts: unknown[] }).workouts.length).toBeGreaterThan(0);
});
