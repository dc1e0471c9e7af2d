/*
 * Tests the help content, the path from the question list to an answer, and the help video modal.
 * The content tests read faqSections directly, while the others register the real screens and
 * drive them through a rendered navigation shell. Navigation, store and database are shared
 * between tests and are therefore reset before each one.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { recordAlerts } from '../../test/alert';
import { resetDatabase } from '../../test/database';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { faqSections } from '../faqSections';
import { showYouTubeModal } from '../../navigation';

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
});

describe('faqSections', () => {
  it('holds four sections of 4, 3, 5 and 1 unique questions', () => {
    // Title and count are compared as ordered pairs, so swapping two sections fails as surely as
    // losing a question.
    expect(faqSections.map((section) => [section.title, section.data.length])).toEqual([
      ['General', 4],
      ['Training Maxes', 3],
      ['Exercises', 5],
      ['Templates', 1],
    ]);
    // The sizes add up to 4 + 3 + 5 + 1 = 13, so a set of 13 means that no question repeats across
    // sections. The list uses the question text as its row key and depends on this.
    const questions = faqSections.flatMap((section) => section.data.map((item) => item.question));
    expect(new Set(questions).size).toBe(13);
  });

  it('gives two paragraphs to exactly the record estimate and the templates answers', () => {
    const long = faqSections.flatMap((section) => section.data).filter((item) => item.answers.length === 2);
    // The expected questions are picked by position: the fourth under General and the first under
    // Templates. Reordering the content means updating these indexes.
    expect(long.map((item) => item.question)).toEqual([faqSections[0].data[3].question, faqSections[3].data[0].question]);
    expect(long[0].answers[1]).toContain('weight × reps × 0.0333 + weight');
    expect(faqSections.flatMap((section) => section.data).every((item) => item.answers.length >= 1)).toBe(true);
  });

  // A new training max re-weighs every cycle not yet started; the running one only from its own training maxes.
  it.each([
    ['the automatic increase', 0],
    ['a training max changed in Settings', 1],
  ])('says what %s does to the cycles', (_, index) => {
    const answer = faqSections[1].data[index].answers.join(' ');
    // Both answers must state the same rule in nearly the same words; the patterns ignore case but
    // not wording. The negative check below keeps out phrases that would contradict it.
    expect(answer).toMatch(/cycles not yet started take the new training max/i);
    expect(answer).toMatch(/the cycle in progress keeps its weights unless you change its training maxes/i);
    expect(answer).not.toMatch(/from then on|new cycles only/i);
  });
});

it('lists the questions by section and opens an answer of two paragraphs, in order', async () => {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() => Navigation.showModal({ stack: { children: [{ component: { id: 'faqs', name: SCREENS.Faqs } }] } }));
  expect(screen.getByText('General')).toBeTruthy();
  const record = faqSections[0].data[3];
  fireEvent.press(screen.getByText(record.question));
  // An empty async act lets pending promises and the state updates they cause settle before the
  // answer screen is queried.
  await act(async () => {});
  expect(screen.getByTestId('FAQ_QUESTION')).toHaveTextContent(record.question);
  // Comparing the children of the nodes as an array checks the number and order of the paragraphs
  // as well as their text.
  expect(screen.getAllByTestId('FAQ_ANSWER').map((node) => node.props.children)).toEqual(record.answers);
});

describe('the help video', () => {
  // Returns the shell because closing the modal has to run through the same shell that opened it.
  async function openVideo() {
    registerScreens(store, database);
    const shell = renderShell();
    await shell.run(async () => showYouTubeModal({ videoId: 'abc123' }));
    return shell;
  }

  it('alerts once the video has ended, not before', async () => {
    const alerts = recordAlerts();
    await openVideo();
    expect(screen.getByText('This video will show you how to customize a template in Halvexa')).toBeTruthy();
    // 'playing' is sent first to prove that a state change as such raises no alert; 'ended' then
    // has to raise exactly one.
    act(() => fireEvent(screen.getByTestId('YOUTUBE_PLAYER'), 'changeState', 'playing'));
    expect(alerts.alerts).toEqual([]);
    act(() => fireEvent(screen.getByTestId('YOUTUBE_PLAYER'), 'changeState', 'ended'));
    expect(alerts.alerts.map((alert) => alert.title)).toEqual(['video has finished playing!']);
  });

  it('closes with its close button, player and all', async () => {
    const shell = await openVideo();
    expect(screen.getByTestId('YOUTUBE_PLAYER')).toBeTruthy();
    await shell.run(async () => {
      fireEvent.press(screen.getByTestId('WORKOUT_TIMER_BUTTON'));
    });
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // one to use for proving absence.
    expect(screen.queryByTestId('YOUTUBE_PLAYER')).toBeNull();
  });
});
