import { installKeepAwakeService } from '../platform/keepAwake';

export type RecordedKeepAwake = { calls: string[]; restore(): void };

/** Installs a keep-awake service that records "activate:<tag>" and "deactivate:<tag>". */
export function recordKeepAwake(): RecordedKeepAwake {
  const recorded: RecordedKeepAwake = { calls: [], restore: () => installKeepAwakeService(null) };
  installKeepAwakeService({
    activate: (tag) => void recorded.calls.push(`activate:${tag}`),
    deactivate: (tag) => void recorded.calls.push(`deactivate:${tag}`),
  });
  return recorded;
}
