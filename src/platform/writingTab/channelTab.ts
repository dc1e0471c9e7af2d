import { reportError } from '../crash';
import type { Channel } from './lockTab';
import type { WritingTab } from './types';

type Message = { type: 'who' | 'here' | 'hand-over' | 'released'; id: number };

/**
 * One writing tab where the browser has no Web Locks: tabs ask over a channel who writes. A
 * claim answered by nobody within `answerMs` wins; of two tabs claiming at once, the lower
 * id wins.
 */
export function createChannelTab(channel: Channel, { answerMs = 150, stealAfterMs = 10_000 } = {}): WritingTab {
  const id = Math.random();
  let stop: (stolen: boolean) => Promise<void> = async () => {};
  let held = false;
  let claiming = false;
  let lost = false;
  let released: () => void = () => {};

  const post = (type: Message['type']) => channel.postMessage({ type, id } satisfies Message);

  channel.onmessage = ({ data }) => {
    const message = data as Message;
    if (message.type === 'who') {
      if (held) post('here');
      else if (claiming && message.id < id) lost = true;
    } else if (message.type === 'here' && claiming) {
      lost = true;
    } else if (message.type === 'hand-over' && held) {
      held = false;
      stop(false)
        .catch(reportError)
        .finally(() => post('released'));
    } else if (message.type === 'released') {
      released();
    }
  };

  return {
    async claim() {
      if (held) return true;
      claiming = true;
      post('who');
      await new Promise((resolve) => setTimeout(resolve, answerMs));
      claiming = false;
      held = !lost;
      return held;
    },
    takeOver() {
      return new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, stealAfterMs);
        released = () => {
          clearTimeout(timer);
          resolve();
        };
        post('hand-over');
      });
    },
    onHandOver(next) {
      stop = next;
    },
  };
}
