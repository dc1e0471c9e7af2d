// On a first launch the database layer loads the new, empty browser database and at once
// deletes it to set up the schema. The load reports back before its read transaction has
// finished, so the delete can find the connection still closing and the browser logs
// "Deleting database failed because it's blocked by another connection". A read-write
// transaction on the same store starts only after every earlier one has finished: once it
// completes, the connection closes at once and the delete goes through unblocked.
import IncrementalIndexedDBAdapter from 'lokijs/src/incremental-indexeddb-adapter';

const STORE = 'LokiIncrementalData';

type Adapter = {
  idb: IDBDatabase | null;
  deleteDatabase(dbname: string, callback?: (result: unknown) => void): void;
};

let installed = false;

export function settleBeforeDelete(): void {
  if (installed) return;
  installed = true;
  const prototype = (IncrementalIndexedDBAdapter as unknown as { prototype: Adapter }).prototype;
  const deleteDatabase = prototype.deleteDatabase;
  prototype.deleteDatabase = function (this: Adapter, dbname, callback) {
    const idb = this.idb;
    if (!idb || !idb.objectStoreNames.contains(STORE)) {
      deleteDatabase.call(this, dbname, callback);
      return;
    }
    const settled = idb.transaction([STORE], 'readwrite');
    const proceed = () => deleteDatabase.call(this, dbname, callback);
    settled.oncomplete = proceed;
    settled.onabort = proceed;
  };
}
