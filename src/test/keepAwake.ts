import { installKeepAwake } from '../platform/keepAwake';

export type RecordedKeepAwake = { calls: string[]; awake: Set<string> };

/** Installs a keep-awake layer that keeps its calls ("activate:<tag>") and the tags held awake. */
export function recordKeepAwake(): RecordedKeepAwake {
  const recorded: RecordedKeepAwake = { calls: [], awake: new Set() };
  installKeepAwake({
    activate: async (tag) => {
      recorded.calls.push(`activate:${tag}`);
      recorded.awake.add(tag);
    },
    deactivate: async (tag) => {
      recorded.calls.push(`deactivate:${tag}`);
      recorded.awake.delete(tag);
    },
  });
  return recorded;
}

afterEach(() => installKeepAwake(null));
