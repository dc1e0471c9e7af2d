/*
 * Checks the in-memory document store's seeding, listening, updating and copying, then the two
 * pure functions that decide who is administrator and whether a hosted project is configured. Each
 * test builds its own store or settings, so nothing carries over between them.
 */
import { isAdministrator, isDocumentStoreConfigured } from './documentStoreConfig';
import { createMemoryDocumentStore } from './memoryDocumentStore';

describe('the in-memory document store', () => {
  it('starts from documents by id or from a list that gets generated ids', async () => {
    const store = createMemoryDocumentStore({
      allTemplates: { summary: { templates: { a: { name: 'BBB' } } } },
      templates_v2: [{ name: 'BBB' }, { name: 'FSL' }],
    });
    expect(await store.getDocument('allTemplates', 'summary')).toEqual({ templates: { a: { name: 'BBB' } } });
    // The test cannot know the generated id, so it finds the document by a field.
    const found = await store.queryByField('templates_v2', 'name', 'FSL');
    expect(found).toEqual([{ id: expect.any(String), data: { name: 'FSL' } }]);
    expect(Object.keys(store.documents('templates_v2'))).toHaveLength(2);
    expect(await store.getDocument('templates_v2', 'missing')).toBeUndefined();
  });

  it("tells a document's listener now and after each change, until stopped", async () => {
    const store = createMemoryDocumentStore({ allTemplates: { summary: { templates: {} } } });
    const seen: unknown[] = [];
    const stop = store.listenToDocument('allTemplates', 'summary', (data) => seen.push(data));
    // Listeners are told before this promise resolves, so no further wait is needed.
    await store.updateDocument('allTemplates', 'summary', { templates: { b: { name: 'New' } } });
    stop();
    // This change comes after the stop, so seen keeps two entries: the value at the start and the
    // one update.
    store.setDocument('allTemplates', 'summary', { templates: {} });
    expect(seen).toEqual([{ templates: {} }, { templates: { b: { name: 'New' } } }]);
  });

  it('refuses to update a document that does not exist; adds with a new id', async () => {
    const store = createMemoryDocumentStore();
    // The error's message names collection and id, which is what 'nope' matches.
    await expect(store.updateDocument('templates_v2', 'nope', { name: 'X' })).rejects.toThrow('nope');
    const id = await store.addDocument('templates_v2', { name: 'X' });
    expect(store.documents('templates_v2')).toEqual({ [id]: { name: 'X' } });
  });

  it('hands out copies, so a caller cannot change what is stored', async () => {
    const store = createMemoryDocumentStore({ templates_v2: { t: { name: 'X', workouts: [] } } });
    const data = (await store.getDocument('templates_v2', 't'))!;
    // Changes a nested array on purpose: a shallow copy would share it with the store and fail the
    // next check.
    (data.workouts as unknown[]).push('changed');
    expect(store.documents('templates_v2').t.workouts).toEqual([]);
  });
});

// The first row shows that a blank setting makes nobody administrator; the last, that a signed-out
// user never is.
it.each([
  ['', 'admin', false],
  ['admin', 'admin', true],
  ['admin', 'someone', false],
  ['admin', null, false],
])('with administrator %p, user %p is the administrator: %p', (administratorAccountId, user, expected) => {
  expect(isAdministrator(user, { administratorAccountId })).toBe(expected);
});

it('counts a hosted project as configured only with its key, project and app ids', () => {
  const project = { apiKey: 'k', authDomain: '', projectId: 'p', appId: 'a' };
  const settings = { catalogueDocumentId: '', administratorAccountId: '' };
  expect(isDocumentStoreConfigured({ ...settings, project })).toBe(true);
  // A lone space counts as not given because values are trimmed. The empty authDomain does not
  // matter in either case.
  expect(isDocumentStoreConfigured({ ...settings, project: { ...project, appId: ' ' } })).toBe(false);
});
