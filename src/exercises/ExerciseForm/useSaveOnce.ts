import { useRef, useState } from 'react';

/**
 * A form's save that runs once at a time: `run` resolves with whether it stored
 * the values; after a failure the form stays open with them and says so.
 */
export function useSaveOnce(run: () => Promise<boolean>) {
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const stored = await run().catch(() => false);
    busy.current = false;
    setSaving(false);
    setFailed(!stored);
  };

  return { saving, failed, save };
}
