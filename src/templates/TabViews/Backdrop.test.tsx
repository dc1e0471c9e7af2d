/*
 * Opens the template editor on small made-up plans and checks what its header derives from them:
 * scheme names, percentages, type and assistance pie. The schemes are recognised from the sets, so
 * the helpers build exact reps and percentages instead of naming a scheme. Picks are then made in
 * the sheets and read back from the buttons or the store.
 */
import '../../test/appScreens';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { store } from '../../store';
import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise, templateSets } from '../../test/editTemplate';
import { resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { editedTemplate, openTemplateEditor, settle } from '../../test/templateEditor';
import { getAssistanceExercises } from '../../store/editTemplate/selectors';
import { pieSlices } from './pieSlices';
import { percentageLabel } from './percentageLabel';

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
});
afterEach(() => jest.useRealTimers());

/**
 * One entry per week, each set written as reps and a fraction of the max: week 1 is 5 at 65%, 75%
 * and 85%. Other numbers would no longer be recognised as 5/3/1.
 */
const fiveThreeOne = [
  templateSets([5, 0.65], [5, 0.75], [5, 0.85]),
  templateSets([3, 0.7], [3, 0.8], [3, 0.9]),
  templateSets([5, 0.75], [3, 0.85], [1, 0.95]),
];
/**
 * Builds n equal sets; sets(5, 10, 0.5) is five sets of ten at 50%.
 */
const sets = (n: number, reps: number, percentage: number) =>
  templateSets(...Array.from({ length: n }, () => [reps, percentage] as [number, number]));

/** Weeks 1-3 of 5/3/1 main work, each day with one supplemental exercise made by `supplemental(week)`. */
const weeks = (supplemental: (week: number) => Record<string, unknown>[], count = 3) => ({
  id: 'tpl',
  name: 'Plan',
  workouts: Array.from({ length: count }, (_, i) =>
    templateDay(i + 1, [
      templateExercise('Squat', 'T1', fiveThreeOne[i % 3]),
      templateExercise('Squat', 'supplemental', supplemental(i + 1)),
    ]),
  ),
});

/**
 * Reads the first non-empty text inside the button, which is its label.
 */
const label = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.+/)[0].props.children;

describe('the scheme buttons', () => {
  it('shows "Boring But Big" at 50% for one entry', async () => {
    // The same 50% in all three weeks is shown once, not once per week.
    await openTemplateEditor(weeks(() => sets(5, 10, 0.5)));
    expect(label('MAIN_SCHEME_BUTTON')).toBe('5/3/1');
    expect(label('SUPPLEMENTAL_SCHEME_BUTTON')).toBe('Boring But Big');
    expect(label('SUPPLEMENTAL_PERCENTAGE_BUTTON')).toBe('50%');
  });

  it('shows "FSL" and 65% / 70% / 75% for First Set Last under 5/3/1', async () => {
    // Each week repeats the percentage of that week's first main set: 65%, 70% and 75%. Several
    // percentages make the button use the short name, leaving room for the longer label beside it.
    await openTemplateEditor(weeks((week) => sets(5, 5, [0.65, 0.7, 0.75][week - 1])));
    expect(label('SUPPLEMENTAL_SCHEME_BUTTON')).toBe('FSL');
    expect(label('SUPPLEMENTAL_PERCENTAGE_BUTTON')).toBe('65% / 70% / 75%');
  });

  // Up to three percentages are listed in these cases, while four become a range from 50 to 80.
  // 0.654 shows as 65%, without decimals.
  it.each([
    [[0.5, 0.6, 0.7, 0.8], '50-80%'],
    [[0.65], '65%'],
    [[0.654, 0.7], '65% / 70%'],
  ])('labels the percentages %j as %s', (percentages, text) => {
    expect(percentageLabel(percentages.map((percentage) => ({ percentage })))).toBe(text);
  });

  it('shows "None", disabled, and no percentage button without supplemental work', async () => {
    // The only exercise is main work, so there is no supplemental scheme to recognise.
    await openTemplateEditor({ id: 'tpl', name: 'Plan', workouts: [templateDay(1, [templateExercise('Squat', 'T1', fiveThreeOne[0])])] });
    expect(label('SUPPLEMENTAL_SCHEME_BUTTON')).toBe('None');
    expect(screen.queryByTestId('SUPPLEMENTAL_PERCENTAGE_BUTTON')).toBeNull();
  });

  it('ticks no option for a "Custom" main scheme, and a chosen option rebuilds every main exercise', async () => {
    await openTemplateEditor({
      id: 'tpl',
      name: 'Plan',
      workouts: [templateDay(1, [templateExercise('Squat', 'T1', templateSets([4, 0.6]))])],
    });
    expect(label('MAIN_SCHEME_BUTTON')).toBe('Custom');
    fireEvent.press(screen.getByTestId('MAIN_SCHEME_BUTTON'));
    await settle();
    expect(screen.getByText('Change all main exercises')).toBeTruthy();
    const ticks = screen.getAllByTestId(/^PICKER_TICK\./).map((tick) => tick.props.style);
    // The ticks are rendered for unselected options too, so the test looks for the highlight
    // colour and not for a missing tick.
    expect(JSON.stringify(ticks)).not.toContain('#1dd9ff');
    fireEvent.press(screen.getByTestId('PICKER_OPTION.threeFiveOne'));
    await settle();
    // The name is derived again from the rebuilt sets, so the new label shows that the exercises
    // themselves changed.
    expect(label('MAIN_SCHEME_BUTTON')).toBe('3/5/1');
  });

  it('saves a percentage picked for every week', async () => {
    await openTemplateEditor(weeks(() => sets(5, 10, 0.5)));
    fireEvent.press(screen.getByTestId('SUPPLEMENTAL_PERCENTAGE_BUTTON'));
    await settle();
    // With the same percentage in every week the sheet offers one shared choice, which must not be
    // headed like a numbered week.
    expect(screen.queryByText(/^Week every/)).toBeNull();
    fireEvent.press(screen.getByTestId('WEEK_PERCENTAGE.every.60'));
    fireEvent.press(screen.getByTestId('SAVE_PERCENTAGES'));
    await settle();
    expect(label('SUPPLEMENTAL_PERCENTAGE_BUTTON')).toBe('60%');
  });
});

describe('the type and the assistance pie', () => {
  it('selects no type for a template without one, and sets the chosen one', async () => {
    await openTemplateEditor(weeks(() => []));
    const selected = () => screen.getAllByTestId(/^SEGMENT\./).filter((segment) => segment.props.accessibilityState?.selected);
    // A missing type gives index -1 in the header, which selects no segment.
    expect(selected()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('SEGMENT.Deload'));
    expect(editedTemplate()?.type).toBe('Deload');
  });

  it('shows "None" and no chart without assistance work', async () => {
    await openTemplateEditor(weeks(() => []));
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.queryByTestId('ASSISTANCE_PIE')).toBeNull();
  });

  it('draws one slice of 100% for only Core exercises, with no group selected', async () => {
    await openTemplateEditor({
      id: 'tpl',
      name: 'Plan',
      workouts: [
        templateDay(1, [
          templateExercise('Plank', 'assistance', [], { category: 'Core' }),
          templateExercise('Crunch', 'assistance', [], { category: 'Core' }),
        ]),
      ],
    });
    expect(screen.getAllByTestId(/^PIE_SLICE\./)).toHaveLength(1);
    // Two exercises of one category share a slice, so Core alone makes up the whole pie.
    expect(pieSlices(getAssistanceExercises(store.getState())).map((slice) => slice.share)).toEqual(['100%']);
    // Core is not selected on its own; its exercises are listed after its slice is pressed.
    expect(screen.queryByTestId('PIE_SELECTION')).toBeNull();
    fireEvent.press(screen.getByTestId('PIE_SLICE.Core'));
    expect(within(screen.getByTestId('PIE_SELECTION')).getByText('Crunch')).toBeTruthy();
  });

  it('selects Pull when it has exercises', async () => {
    await openTemplateEditor({
      id: 'tpl',
      name: 'Plan',
      workouts: [
        templateDay(1, [
          templateExercise('Row', 'assistance', [], { category: 'Pull' }),
          templateExercise('Dip', 'assistance', [], { category: 'Push' }),
        ]),
      ],
    });
    // Pull is open without a press although Push has an exercise as well.
    expect(within(screen.getByTestId('PIE_SELECTION')).getByText('Row')).toBeTruthy();
  });
});
