import { useEffect, useRef } from 'react';

import { showTimerModal } from '../../navigation';
import { useAppDispatch } from '../../store';
import { finishRest } from './finishRest';

type Flags = { running: boolean; minimized: boolean };

/**
 * Opens the rest-timer overlay when a rest runs unminimised and that has just
 * become so: a timer started, restored from the bar, or this view just drawn.
 */
export function useOpenTimerModal(running: boolean, minimized: boolean, hasLength: boolean): void {
  const dispatch = useAppDispatch();
  const previous = useRef<Flags | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { running, minimized };
    if (!running || !hasLength || minimized) return;
    if (before && before.running === running && before.minimized === minimized) return;
    showTimerModal({ onFinish: () => dispatch(finishRest()) });
  }, [dispatch, hasLength, minimized, running]);
}
