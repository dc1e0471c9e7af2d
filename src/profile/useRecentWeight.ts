import { useCallback, useEffect, useRef, useState } from 'react';

import { convertBodyWeight } from '../database/weights';
import type { BodyWeight } from '../database/models';
import { BODY_WEIGHT_PERMISSIONS, healthPlatform, type HealthAuthStatus } from '../platform/health';
import { useUnits } from '../store';

type Entry = Pick<BodyWeight, 'value' | 'date'> | undefined;

// The weight in pounds that counts, or undefined to leave the shown one; and the write status.
async function decide(entry: Entry): Promise<{ pounds?: number; writeStatus?: HealthAuthStatus } | null> {
  const health = healthPlatform();
  // Without any entry left (the last one deleted) nothing is shown, rather than the deleted weight.
  if (!health.available) return { pounds: entry?.value ?? 0 };
  let statuses;
  try {
    statuses = await health.getAuthStatus(BODY_WEIGHT_PERMISSIONS);
  } catch {
    return null;
  }
  const writeStatus = statuses.write[0] ?? 0;
  if (statuses.read[0] !== 2) return { writeStatus, pounds: entry?.value ?? 0 };
  try {
    const sample = await health.getLatestWeight({ unit: 'pound' });
    if (!entry) return { writeStatus, pounds: sample?.value };
    if (sample?.value === undefined || sample.value === null) return { writeStatus, pounds: entry.value };
    const ended = sample.endDate ? new Date(sample.endDate).getTime() : Number.NaN;
    return { writeStatus, pounds: ended < entry.date.getTime() ? entry.value : sample.value };
  } catch {
    return { writeStatus, pounds: entry?.value };
  }
}

/**
 * The body weight to show (display unit, 0 until known), the health platform's write status,
 * a setter for the newest local entry and `recheck`. Only the latest question's answer counts.
 */
export function useRecentWeight(): [number, HealthAuthStatus, (entry: Entry) => void, () => void] {
  const units = useUnits();
  const [entry, setEntry] = useState<Entry>();
  const [recheckFlag, setRecheckFlag] = useState(false);
  const [pounds, setPounds] = useState<number>();
  const [writeStatus, setWriteStatus] = useState<HealthAuthStatus>(0);
  const latest = useRef(0);

  useEffect(() => {
    const asked = ++latest.current;
    void decide(entry).then((answer) => {
      if (asked !== latest.current || !answer) return;
      if (answer.writeStatus !== undefined) setWriteStatus(answer.writeStatus);
      if (answer.pounds !== undefined) setPounds(answer.pounds);
    });
  }, [entry, recheckFlag, units]);

  useEffect(() => () => void (latest.current += 1), []);

  const recheck = useCallback(() => setRecheckFlag((flag) => !flag), []);
  const shown = pounds === undefined ? 0 : convertBodyWeight(pounds);
  return [shown, writeStatus, setEntry, recheck];
}
