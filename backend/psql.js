// Runs SQL through the psql client of a PostgreSQL installation. Used by the
// migration runner and by the tests that run against a real server.
const { spawn } = require('node:child_process');

/**
 * Splits a postgres:// address into psql arguments and a password passed
 * through the environment, so that it never shows in a process list.
 */
function connectionOf(address) {
  if (!/^postgres(ql)?:\/\//.test(address)) return { args: ['-d', address], env: {} };
  const url = new URL(address);
  const env = {};
  if (url.password) env.PGPASSWORD = decodeURIComponent(url.password);
  url.password = '';
  return { args: ['-d', url.toString()], env };
}

function parseError(stderr) {
  const line = (prefix) => {
    const found = stderr.split('\n').find((l) => l.startsWith(prefix));
    return found === undefined ? undefined : found.slice(prefix.length).trim();
  };
  const error = line('ERROR:') ?? line('FATAL:') ?? line('psql:') ?? stderr.trim();
  const coded = /^([0-9A-Z]{5}): (.*)$/s.exec(error);
  const failure = new Error(coded ? coded[2] : error);
  if (coded) failure.code = coded[1];
  failure.detail = line('DETAIL:');
  failure.hint = line('HINT:');
  return failure;
}

function run(connection, script) {
  return new Promise((resolve, reject) => {
    const child = spawn('psql', [...connection.args, '-X', '-q', '-A', '-t', '-v', 'ON_ERROR_STOP=1', '-v', 'VERBOSITY=verbose'], {
      env: { ...process.env, ...connection.env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (d) => (stdout += d));
    child.stderr.on('data', (d) => (stderr += d));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve(stdout) : reject(parseError(stderr))));
    child.stdin.end(`set client_min_messages = warning;\n${script}\n`);
  });
}

/** An executor over psql: `exec` runs a script, `query` one statement's rows as JSON values. */
function createPsqlExecutor(address) {
  const connection = connectionOf(address);
  return {
    exec: async (sql) => {
      await run(connection, sql);
    },
    query: async (sql) => {
      const out = await run(connection, `select coalesce(json_agg(q), '[]'::json) from (${sql}) q;`);
      return JSON.parse(out.trim() || '[]');
    },
    run: (script) => run(connection, script),
  };
}

module.exports = { createPsqlExecutor, connectionOf };
