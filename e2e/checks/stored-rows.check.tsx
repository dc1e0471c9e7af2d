// Says how many rows the browser database holds and a digest of every value in them, so that a
// flow can tell that a database reads back the same whatever form its chunks were stored in.
// `&add-cycle` writes one more cycle first.
import { useEffect, useState } from 'react';

import { database } from '../../src/database';
import { createCycle } from '../../src/database/operations/createCycle';
import { tableNames } from '../../src/database/schema';
import { assembleCycle } from '../../src/test/assembledCycle';
import { ThemedText } from '../../src/ui';
import { CheckFrame } from './CheckFrame';

const sortedKeys = (raw: object) => Object.fromEntries(Object.entries(raw).sort(([a], [b]) => (a < b ? -1 : 1)));

// FNV-1a: enough to tell two texts apart here.
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16);
}

async function readRows(): Promise<string> {
  if (new URLSearchParams(window.location.search).has('add-cycle')) {
    await createCycle(database, assembleCycle({ weeks: 1, days: 2, exercises: 2, sets: 3 }, { name: 'Added Cycle' }));
  }
  let rows = 0;
  let text = '';
  for (const table of [...tableNames].sort()) {
    const records = await database.get(table).query().fetch();
    rows += records.length;
    const raws = records.map((record) => sortedKeys(record._raw)).sort((a, b) => (a.id < b.id ? -1 : 1));
    text += `${table}:${JSON.stringify(raws)}\n`;
  }
  return `${rows} rows, digest ${digest(text)}`;
}

export default function StoredRowsCheck() {
  const [summary, setSummary] = useState<string | null>(null);
  useEffect(() => {
    void readRows().then(setSummary);
  }, []);
  return (
    <CheckFrame>
      <ThemedText testID={summary ? 'STORED_ROWS' : 'READING'}>{summary ?? 'Reading'}</ThemedText>
    </CheckFrame>
  );
}
