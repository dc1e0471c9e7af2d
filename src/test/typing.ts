import { act } from '@testing-library/react-native';

import { TYPING_PAUSE_MS } from '../workout/useWriteAfterPause';

/** Under fake timers: a short time passes, well under the typing pause, for the database's writes to land. */
export async function shortly(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await act(async () => void jest.advanceTimersByTime(10));
}

/** Under fake timers: the typing pauses long enough for what was typed to be written, and it lands. */
export async function typingPause(): Promise<void> {
  await act(async () => void jest.advanceTimersByTime(TYPING_PAUSE_MS));
  await shortly();
}
