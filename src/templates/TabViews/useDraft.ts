import { useState } from 'react';

/** Text being typed over a stored value; it starts again from the stored value whenever `source` changes. */
export function useDraft(value: string, source: unknown = value): [string, (text: string) => void] {
  const [draft, setDraft] = useState({ source, text: value });
  if (draft.source !== source) {
    const next = { source, text: value };
    setDraft(next);
    return [next.text, (text) => setDraft({ source, text })];
  }
  return [draft.text, (text) => setDraft({ source, text })];
}
