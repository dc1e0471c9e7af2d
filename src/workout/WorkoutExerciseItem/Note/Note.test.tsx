/*
 * Types into an exercise note on the real active workout screen and compares the field with the
 * stored row, since the two may differ while a write is pending. Fake timers let a test stop
 * exactly at the end of the typing pause, and recorded app state handlers let it hide the page.
 */
import '../../../test/appScreens';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { database } from '../../../database';
import type { Exercise } from '../../../database/models';
import { openActiveWorkout } from '../../../test/activeWorkout';
import { recordAppStateChanges } from '../../../test/appState';
import { resetDatabase } from '../../../test/database';
import { resetNavigation } from '../../../test/navigation';
import { resetStore, setSettings } from '../../../test/store';
import { shortly, typingPause } from '../../../test/typing';
import { TYPING_PAUSE_MS } from '../../useWriteAfterPause';

const noteField = () => within(screen.getByTestId('EXERCISE_ITEM_Squat')).getByTestId('ExerciseNote');
/**
 * Looks the exercise up by id at each call, so it can be asked again after every write.
 */
const storedNote = async (exercise: Exercise) => (await database.get<Exercise>('exercises').find(exercise.id)).note;

async function openSquat() {
  // An empty note still draws the field; a null one would draw nothing to type in.
  const { workouts } = await openActiveWorkout({ workouts: [{ exercises: [{ name: 'Squat', note: '', sets: [{}] }] }] });
  await screen.findAllByTestId(/^EXERCISE_ITEM_/);
  return workouts[0].exercises[0].exercise;
}

let page: ReturnType<typeof recordAppStateChanges>;

beforeEach(async () => {
  // The list lays out its cells on timers of its own.
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
  setSettings({ autoTimer: false });
  page = recordAppStateChanges();
});
afterEach(() => {
  page.restore();
  jest.useRealTimers();
});

describe('an exercise note being typed', () => {
  it('is written after a pause in the typing, and never taken back from under the fingers', async () => {
    const squat = await openSquat();
    fireEvent(noteField(), 'focus');
    fireEvent.changeText(noteField(), 'Kn');
    // The pause ends and the write starts; the lifter types on before it lands.
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
    fireEvent.changeText(noteField(), 'Knees');
    await shortly();
    // The first write carries the text as it was when the pause ended, "Kn". Its landing changes
    // the stored note under the field, which must still show "Knees"; the next pause then stores
    // that.
    expect(await storedNote(squat)).toBe('Kn');
    expect(noteField().props.value).toBe('Knees');
    await typingPause();
    expect(await storedNote(squat)).toBe('Knees');
  });

  it('is written at once when the page is hidden', async () => {
    const squat = await openSquat();
    fireEvent.changeText(noteField(), 'Knees out');
    // Neither a pause nor a blur comes before this, so hiding the page is the only thing that can
    // cause the write.
    page.hide();
    await shortly();
    expect(await storedNote(squat)).toBe('Knees out');
  });
});
