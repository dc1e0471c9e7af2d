import { installKeepAwakeService } from '../platform/keepAwake';

export type RecordedKeepAwake = { calls: string[]; awake: Set<string>; restore(): void };

/** Installs a keep-awake service that records "activate:<tag>" and "deactivate:<tag>" and the tags held awake. */
export function recordKeepAwake(): RecordedKeepAwake {
  const recorded: RecordedKeepAwake = { calls: [], awake: new Set(), restore: () => installKeepAwakeService(null) };
  installKeepAwakeService({
    activate: (tag) => {
      recorded.calls.push(`activate:${tag}`);
      recorded.awake.add(tag);
    },
    deactivate: (tag) => {
      recorded.calls.push(`deactivate:${tag}`);
      recorded.awake.delete(tag);
    },
  });
  return recorded;
}

afterEach(() => installKeepAwakeService(null));
