import { createAppEffects } from '../app/effects/appEffects';
import { type DataEffects, installDataEffects } from '../database/effects';
import type { AppStore } from '../store';
import { store as appStore } from '../store';

export type RecordedEffect = { [K in keyof DataEffects]: { effect: K; args: Parameters<DataEffects[K]> } }[keyof DataEffects];

/** Record writes read settings from, and dispatch to, `target` until the test ends. */
export function useStoreForRecords(target: AppStore): void {
  installDataEffects(createAppEffects(target));
}

/**
 * The app's effects over `store` (the app's by default), each call also kept in
 * order. Effects named in `replace` run that instead (say, opening a screen in
 * plain Node, where the shell cannot load). The setup puts the app's back after
 * each test.
 */
export function recordEffects({
  store = appStore,
  replace = {},
}: { store?: AppStore; replace?: Partial<DataEffects> } = {}): RecordedEffect[] {
  const effects = { ...createAppEffects(store), ...replace };
  const recorded: RecordedEffect[] = [];
  const recording = Object.fromEntries(
    Object.entries(effects).map(([effect, run]) => [
      effect,
      (...args: unknown[]) => {
        recorded.push({ effect, args } as RecordedEffect);
        return (run as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  ) as DataEffects;
  installDataEffects(recording);
  return recorded;
}
