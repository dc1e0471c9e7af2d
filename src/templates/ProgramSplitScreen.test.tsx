/*
 * Drives the Templates tab through a rendered navigation shell: the first-visit modal, the build
 * button, the catalogue and the saved templates. The catalogue comes from an in-memory document
 * store, while saved templates and workouts are written to the test database. openTab must run
 * after a test has prepared its flags, drafts or rows where the first appearance depends on them.
 * Timers are fake, so settle follows the steps that open or close something.
 */
import '../test/appScreens';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerScreens } from '../app/registerScreens';
import { SCREENS } from '../navigation/screens';
import { database } from '../database';
import { createMemoryDocumentStore, setDocumentStore } from '../database/documentStore';
import type { Workout } from '../database/models';
import { createProgram } from '../database/operations/programs';
import { Navigation } from '../platform/navigation';
import { showTooltip, store } from '../store';
import { resetDatabase } from '../test/database';
import { recordHaptics } from '../test/haptics';
import { renderShell, resetNavigation } from '../test/navigation';
import { resetStore } from '../test/store';
import { editedTemplate, settle } from '../test/templateEditor';
import { writeTrainingCycle } from '../test/workouts';
import { createTemplate, deleteTemplate, updateTemplate } from '../store/editTemplate/actions';

/**
 * Defaults to a template that is neither for beginners nor popular; extra is spread last and so
 * overrides any field.
 */
const summary = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  type: 'Leader',
  daysPerWeek: 4,
  weeksCount: 3,
  mainWorkName: '5/3/1',
  supplementalWorkName: 'Boring But Big',
  isBeginner: false,
  isPopular: false,
  updatedAt: 0,
  ...extra,
});

/**
 * Two documents describe the same ids: allTemplates holds the summaries and templates_v2 the
 * templates with their workouts. Both need an entry for a template that a test lists and then
 * opens.
 */
const catalogue = {
  allTemplates: {
    catalogue: {
      templates: {
        a: summary('a', 'Beginner Prep', { isBeginner: true, isPopular: true }),
        b: summary('b', 'First Set Last', { type: 'Anchor' }),
      },
    },
  },
  templates_v2: {
    a: { name: 'Beginner Prep', type: 'Leader', workouts: [{ name: 'Day 1', week: 1, exercises: [] }] },
    b: { name: 'First Set Last', type: 'Anchor', workouts: [] },
  },
};

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
  setDocumentStore(createMemoryDocumentStore(catalogue));
});
afterEach(() => {
  // The document store is module-wide, so it is cleared here to keep this catalogue out of other
  // tests.
  setDocumentStore(null);
  jest.useRealTimers();
});

/**
 * The button has to be given in the root's options here, because the tests press it in the top
 * bar. Its id must equal the one ProgramSplitScreen compares with.
 */
async function openTab() {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() =>
    Navigation.setRoot({
      stack: {
        children: [
          {
            component: {
              name: SCREENS.ProgramSplitScreen,
              id: SCREENS.ProgramSplitScreen,
              options: { topBar: { rightButtons: [{ id: 'buildYourOwn', text: 'Build your own' }] } },
            },
          },
        ],
      },
    }),
  );
  await settle();
  return shell;
}

/**
 * Counts exact matches and gives 0 for none, so one helper covers presence, absence and repeated
 * cards.
 */
const text = (value: string) => screen.queryAllByText(value, { exact: true }).length;

/**
 * Puts a template with unsaved changes into the store. The isEditing update comes last because it
 * marks the template just created.
 */
function editing(name: string, id = 'edit-1') {
  store.dispatch(deleteTemplate());
  store.dispatch(createTemplate({ id, name, workouts: [] }));
  store.dispatch(updateTemplate({ id, isEditing: true }));
}

describe('the first-visit modal', () => {
  it('opens while the flag is set, until Got it!', async () => {
    store.dispatch(showTooltip('templateScreenModal'));
    await openTab();
    expect(text('Templates Screen')).toBe(1);
    fireEvent.press(screen.getByTestId('CLOSE_MORE_INFO_MODAL'));
    await settle();
    // The button dispatches hideTooltip, which leaves the value 'shown', the one value that stops
    // the modal on later appearances.
    expect(store.getState().firstLaunch.templateScreenModal).toBe('shown');
    expect(text('Templates Screen')).toBe(0);
  });

  it('stays due after Learn more', async () => {
    store.dispatch(showTooltip('templateScreenModal'));
    await openTab();
    fireEvent.press(screen.getByTestId('LEARN_MORE_INFO'));
    await settle();
    // Learn more dispatches no hideTooltip, so the flag is still true and the modal would open
    // again on the next appearance.
    expect(store.getState().firstLaunch.templateScreenModal).toBe(true);
    expect(text('About 5/3/1 Templates')).toBe(1);
  });

  it('does not open with the flag shown', async () => {
    // Nothing sets the flag here; the test relies on resetStore leaving it at 'shown'.
    await openTab();
    expect(text('Templates Screen')).toBe(0);
  });
});

describe('Build your own', () => {
  it('opens the sheet at once without unsaved changes', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('TOP_BAR_BUTTON.buildYourOwn'));
    await settle();
    expect(text('Build a program')).toBe(1);
  });

  it('asks first about unsaved changes; continuing opens the editor on them without the overview', async () => {
    editing('Draft');
    await openTab();
    fireEvent.press(screen.getByTestId('TOP_BAR_BUTTON.buildYourOwn'));
    await settle();
    expect(text('Edit in Progress')).toBe(1);
    expect(text('Build a program')).toBe(0);
    fireEvent.press(screen.getByText('Continue editing Draft'));
    await settle();
    expect(screen.getAllByTestId('TEMPLATE_PREVIEW_SCREEN').length).toBe(1);
    // The overview's start button must be missing, since continuing passes showOverview: false.
    expect(text('Start Template')).toBe(0);
    expect(editedTemplate()).toMatchObject({ id: 'edit-1', isEditing: true });
  });
});

describe('the catalogue', () => {
  it('shows a beginner and popular summary three times, and hides beginners from the fourth finished workout', async () => {
    // Three finished workouts and one unfinished: just under the limit at which the beginner
    // section goes away.
    await writeTrainingCycle(database, { workouts: [...Array.from({ length: 3 }, () => ({ status: 'COMPLETE' })), {}] });
    await openTab();
    expect(text('For Beginners')).toBe(1);
    expect(text('Beginner Prep')).toBe(3);
    // Finishing the fourth workout while the tab is open also proves that the section reacts to
    // the database without a remount. WatermelonDB accepts record updates only inside a write
    // block.
    const notYet = (await database.get<Workout>('workouts').query().fetch()).find((w) => w.status !== 'COMPLETE')!;
    await act(() => database.write(() => notYet.update((w) => Object.assign(w, { status: 'COMPLETE' }))));
    await settle();
    expect(text('For Beginners')).toBe(0);
    // One card fewer than before: the one in the beginner section is gone, the other two stay.
    expect(text('Beginner Prep')).toBe(2);
  });

  it('hides the sections while searching and says when nothing matches', async () => {
    await openTab();
    fireEvent.changeText(screen.getByTestId('CATALOGUE_SEARCH'), 'first');
    expect(text('Most Popular')).toBe(0);
    // A single match shows that the card is not repeated in a section during a search.
    expect(text('First Set Last')).toBe(1);
    fireEvent.changeText(screen.getByTestId('CATALOGUE_SEARCH'), 'zzzzqqq');
    expect(text('No templates available')).toBe(1);
  });

  it('opens a tapped card once, with one haptic, however often it is tapped', async () => {
    const haptics = recordHaptics();
    await openTab();
    const card = screen.getAllByTestId('ListFirst Set Last')[0];
    fireEvent.press(card);
    // A second card is tapped before the first has finished opening. This tap must be dropped
    // entirely, without a haptic and without replacing template b in the editor.
    fireEvent.press(screen.getAllByTestId('ListBeginner Prep')[0]);
    await settle();
    await act(async () => {});
    await settle();
    haptics.restore();
    expect(haptics.played).toEqual(['impactLight']);
    expect(editedTemplate()).toMatchObject({ id: 'b', name: 'First Set Last' });
    expect(text('Start Template')).toBe(1);
  });
});

describe('My Templates', () => {
  async function openMine() {
    await openTab();
    fireEvent.press(screen.getByTestId('MY_TEMPLATES_TAB'));
    await settle();
  }

  it('says how to get templates while there are none', async () => {
    await openMine();
    expect(text("Save a template and it'll show up here. Create cycles from your templates on the Workout tab.")).toBe(1);
  });

  it('reopens unsaved changes of the tapped row itself, and asks about another template of the same name', async () => {
    // Both rows share a name, so only their ids can tell them apart. The draft below takes the id
    // of the first under a changed name, which rules out matching by name.
    const row = await createProgram(database, { name: 'Mine', type: 'Leader', workouts: [] });
    const other = await createProgram(database, { name: 'Mine', type: 'Anchor', workouts: [] });
    editing('Mine, renamed', row!.id);
    await openMine();
    const list = screen.getAllByTestId('PROGRAM_FLAT_LIST').at(-1)!;
    // Finds the card by its type text, as the testID is built from the name and is the same for
    // both.
    const card = (type: string) =>
      within(list)
        .getAllByTestId('ListMine')
        .find((c) => within(c).queryByText(type))!;
    fireEvent.press(card('Leader'));
    await settle();
    expect(text('Edit in Progress')).toBe(0);
    // The changed name and isEditing survive, so the saved row was not loaded over the draft.
    expect(editedTemplate()).toMatchObject({ id: row!.id, name: 'Mine, renamed', isEditing: true });
    expect(text('Edit Template')).toBe(1);
    // The editor is closed so that the list underneath can be tapped again; the draft remains in
    // the store.
    await act(() => Navigation.dismissAllModals());
    await settle();

    fireEvent.press(card('Anchor'));
    await settle();
    expect(text('Edit in Progress')).toBe(1);
    fireEvent.press(screen.getByText('Start editing Mine'));
    await settle();
    // Confirming loads the other row afresh, hence isEditing is false and the draft is gone.
    expect(editedTemplate()).toMatchObject({ id: other!.id, isEditing: false });
  });
});
