/**
 * Checks that the same search call works on both sides of the library's load.
 */
const names = [{ name: 'Bench Press' }, { name: 'Squat' }, { name: 'Incline Bench' }];
const options = { keys: ['name'], threshold: 0.3 };

it('matches by plain text until the search library has loaded, fuzzily after', async () => {
  let search!: typeof import('./fuzzySearch');
  // Isolation gives the module fresh state, and nothing is awaited before the first checks, so the
  // load begun on require cannot have finished by then.
  jest.isolateModules(() => {
    search = require('./fuzzySearch');
  });
  expect(search.isFuzzySearchLoaded()).toBe(false);
  expect(search.fuzzySearch(names, options, 'BENCH').map((n) => n.name)).toEqual(['Bench Press', 'Incline Bench']);
  expect(search.fuzzySearch(names, options, 'sqat')).toEqual([]);

  await search.loadFuzzySearch();
  expect(search.isFuzzySearchLoaded()).toBe(true);
  expect(search.fuzzySearch(names, options, 'sqat').map((n) => n.name)).toEqual(['Squat']);
});
