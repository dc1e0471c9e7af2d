/*
 * Drives the middleware through a whole test store, so that reducers, selectors and marking are
 * checked together. The template tests share one helper that loads a small template and records
 * the actions, and they look for the mark both among those actions and on the template. The
 * remaining tests send values that are no actions, and a function.
 */
import { recordCrashes } from '../test/crash';
import { createTestStore, recordActions } from '../test/store';
import { createTemplate, deleteTemplate, updateTemplateExerciseSetBasic } from './editTemplate/actions/templateActions';
import { getEntireTemplate } from './editTemplate/selectors/getEntireTemplate';
import { UPDATE_TEMPLATE } from './actionTypes';

const record = {
  name: 'T',
  workouts: [{ name: 'Day 1', week: 1, exercises: [{ name: 'Squat', type: 'T1', exerciseSets: [{ reps: 5 }] }] }],
};

/**
 * Recording starts before the template is deleted and created, so a mark set by loading would show
 * up too. The helpers are functions because a change yields new state, which they must read anew.
 */
function editedStore() {
  const store = createTestStore();
  const actions = recordActions(store);
  store.dispatch(deleteTemplate());
  store.dispatch(createTemplate(record));
  const template = () => getEntireTemplate(store.getState())!;
  const setId = () => (template().workouts[0] as { exercises: { exerciseSets: { id: string }[] }[] }).exercises[0].exerciseSets[0].id;
  const marks = () => actions.filter((a) => a.type === UPDATE_TEMPLATE);
  return { store, template, setId, marks };
}

describe('setIsEditing', () => {
  it('marks the template at its first change, with one UPDATE_TEMPLATE, and not again', () => {
    const { store, template, setId, marks } = editedStore();
    expect(marks()).toEqual([]); // loading into an empty edit store marks nothing
    expect(template().isEditing).toBe(false);

    store.dispatch(updateTemplateExerciseSetBasic({ id: setId(), reps: 3 }));
    expect(marks()).toEqual([{ type: UPDATE_TEMPLATE, payload: { id: template().id, isEditing: true } }]);
    expect(template().isEditing).toBe(true);

    // Reps went from 5 to 3 and now go to 1, a real change, yet the middleware passes it straight
    // on because isEditing is already true.
    store.dispatch(updateTemplateExerciseSetBasic({ id: setId(), reps: 1 }));
    expect(marks()).toHaveLength(1);
  });

  it('leaves the template unmarked for actions that do not change it', () => {
    const { store, template, marks } = editedStore();
    store.dispatch({ type: 'SET_UNITS', payload: 'kg' });
    store.dispatch(updateTemplateExerciseSetBasic({ id: 'unknown', reps: 3 }));
    expect(marks()).toEqual([]);
    expect(template().isEditing).toBe(false);
  });

  // A list is also typeof 'object', so its row proves that lists are told apart from records.
  it.each([
    ['a text', 'SET_UNITS', 'string'],
    ['nothing', undefined, 'undefined'],
    ['a list', [{ type: 'SET_UNITS' }], 'array'],
    ['a record without a type', { payload: 1 }, 'object'],
  ])('drops %s and reports its type', (_, value, name) => {
    const crashes = recordCrashes();
    const store = createTestStore();
    const before = store.getState();
    store.dispatch(value as never);
    expect(store.getState()).toBe(before);
    expect(crashes.messages).toEqual([name]);
  });

  // The middleware would drop a function as no action, so this passes only if functions are
  // handled before they reach it.
  it('runs function actions with dispatch, state and the database, handing back their result', () => {
    const store = createTestStore();
    const result = store.dispatch((dispatch, getState, database) => {
      dispatch({ type: 'SET_UNITS', payload: 'kg' });
      return [getState().settings.units, typeof database.write];
    });
    expect(result).toEqual(['kg', 'function']);
  });
});
