// The browser database's storage adapter, reached only to settle its deletes (settleBeforeDelete.web.ts).
declare module 'lokijs/src/incremental-indexeddb-adapter' {
  const IncrementalIndexedDBAdapter: unknown;
  export default IncrementalIndexedDBAdapter;
}
