// npm run bench:library
require('./register');
// The database layer logs its set-up steps; the benchmark prints only its figures.
require('@nozbe/watermelondb/utils/common/logger').default.silence();
try {
  require('./library.bench.ts').run();
  process.exit(0);
} catch (error) {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exit(1);
}
