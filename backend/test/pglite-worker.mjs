// Hosts a PGlite database in a worker thread: Jest's module sandbox cannot run
// PGlite's dynamic imports, a worker is plain Node. Messages carry SQL in and
// rows or an error out.
import { parentPort } from 'node:worker_threads';

import { PGlite } from '@electric-sql/pglite';

const pg = await PGlite.create();

const errorOf = (error) => ({
  message: error.message,
  code: error.code,
  detail: error.detail,
  hint: error.hint,
});

async function handle({ kind, sql, setup }) {
  if (kind === 'exec') {
    await pg.exec(sql);
    return null;
  }
  if (kind === 'query') return (await pg.query(sql)).rows;
  if (kind === 'transaction') {
    // Errors leave the callback: a caught one would make the commit throw.
    return pg.transaction(async (tx) => {
      await tx.exec(setup);
      return (await tx.query(sql)).rows;
    });
  }
  if (kind === 'close') {
    await pg.close();
    return null;
  }
  throw new Error(`Unknown request: ${kind}`);
}

parentPort.on('message', async (request) => {
  try {
    parentPort.postMessage({ id: request.id, result: await handle(request) });
  } catch (error) {
    parentPort.postMessage({ id: request.id, error: errorOf(error) });
  }
});
parentPort.postMessage({ ready: true });
