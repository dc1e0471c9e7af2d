#!/usr/bin/env node
// Applies backend/migrations/*.sql in the order of their names, each once and
// each in one transaction, recording what was applied in the database itself.
//
//   DATABASE_URL=postgresql://… node backend/migrate.js
const fs = require('node:fs');
const path = require('node:path');

const MIGRATIONS_DIR = path.join(__dirname, 'migrations');

function listMigrations(dir = MIGRATIONS_DIR) {
  return fs
    .readdirSync(dir)
    .filter((name) => /^\d{4}_[a-z0-9_]+\.sql$/.test(name))
    .sort()
    .map((name) => ({ name, sql: fs.readFileSync(path.join(dir, name), 'utf8') }));
}

const quote = (text) => `'${text.replace(/'/g, "''")}'`;

async function applyMigrations(db, migrations = listMigrations()) {
  await db.exec(
    `create schema if not exists backend_migrations;
     create table if not exists backend_migrations.applied (
       name text primary key,
       applied_at timestamptz not null default now()
     );`,
  );
  const rows = await db.query('select name from backend_migrations.applied');
  const applied = new Set(rows.map((row) => row.name));
  const done = [];
  for (const migration of migrations) {
    if (applied.has(migration.name)) continue;
    try {
      await db.exec(
        `begin;\n${migration.sql}\n;\ninsert into backend_migrations.applied (name) values (${quote(migration.name)});\ncommit;`,
      );
    } catch (error) {
      await db.exec('rollback').catch(() => {});
      error.message = `${migration.name}: ${error.message}`;
      throw error;
    }
    done.push(migration.name);
  }
  return done;
}

module.exports = { applyMigrations, listMigrations, MIGRATIONS_DIR };

if (require.main === module) {
  const address = process.env.DATABASE_URL;
  if (!address) {
    process.stderr.write('Set DATABASE_URL to the database connection string.\n');
    process.exit(2);
  }
  const { createPsqlExecutor } = require('./psql');
  applyMigrations(createPsqlExecutor(address)).then(
    (done) => process.stdout.write(done.length ? `Applied: ${done.join(', ')}\n` : 'Up to date.\n'),
    (error) => {
      process.stderr.write(`${error.message}\n`);
      process.exit(1);
    },
  );
}
