import { installUpdateLabel } from '../platform/updates';

/** Makes the running update's label `label` (null: no update installed). */
export function fakeUpdateLabel(label: string | null): void {
  installUpdateLabel(async () => label);
}

afterEach(() => installUpdateLabel(null));
