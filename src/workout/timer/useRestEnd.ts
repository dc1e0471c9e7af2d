import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { finishRest } from './finishRest';

// A timer may fire a millisecond early, which would find the rest not yet over.
const LATE_MS = 25;

/** Runs out the current rest from its stored start while `watching`, then ends it. */
export function useRestEnd(watching: boolean): void {
  const dispatch = useAppDispatch();
  const { timerIsRunning, timerSeconds, startTime } = useAppSelector((state) => state.modals);
  const active = watching && timerIsRunning && timerSeconds > 0;
  useEffect(() => {
    if (!active) return;
    const started = startTime ? Date.parse(startTime) : Date.now();
    const timer = setTimeout(() => dispatch(finishRest()), Math.max(0, started + timerSeconds * 1000 - Date.now()) + LATE_MS);
    return () => clearTimeout(timer);
  }, [active, dispatch, startTime, timerSeconds]);
}
