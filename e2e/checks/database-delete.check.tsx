// The browser database's delete while a read of the same connection is still running: what a
// first launch does when it sets up its schema. The flow fails on the error a blocked delete logs.
import IncrementalIndexedDBAdapter from 'lokijs/src/incremental-indexeddb-adapter';
import { useEffect, useState } from 'react';

import { settleBeforeDelete } from '../../src/database/settleBeforeDelete.web';
import { Box, ThemedText } from '../../src/ui';
import { CheckFrame } from './CheckFrame';

type Adapter = {
  idb: IDBDatabase | null;
  loadDatabase(name: string, callback: (result: unknown) => void): void;
  deleteDatabase(name: string, callback: (result: { success: boolean }) => void): void;
};

const NAME = 'database-delete-check';

function deleteDuringRead(): Promise<boolean> {
  settleBeforeDelete();
  const adapter = new (IncrementalIndexedDBAdapter as new () => Adapter)();
  return new Promise((resolve) => {
    adapter.loadDatabase(NAME, () => {
      // A read that keeps the connection busy after its first answer, as the load's does.
      const store = adapter.idb!.transaction(['LokiIncrementalData'], 'readonly').objectStore('LokiIncrementalData');
      let reads = 0;
      const readAgain = () => {
        if (reads++ < 200) store.getAll().onsuccess = readAgain;
      };
      readAgain();
      adapter.deleteDatabase(NAME, ({ success }) => resolve(success));
    });
  });
}

function DatabaseDelete() {
  const [state, setState] = useState('running');
  useEffect(() => {
    deleteDuringRead().then((deleted) => setState(deleted ? 'deleted' : 'failed'));
  }, []);
  return (
    <Box flex={1} backgroundColor="mainBackground" padding="m">
      <ThemedText testID="DATABASE_DELETE" variant="title">
        {state}
      </ThemedText>
    </Box>
  );
}

export default function DatabaseDeleteCheck() {
  return (
    <CheckFrame>
      <DatabaseDelete />
    </CheckFrame>
  );
}
