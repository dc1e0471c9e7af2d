// npm run bench:assemble
require('./register');
// The database layer logs its set-up steps; the benchmark prints only its figures.
require('@nozbe/watermelondb/utils/common/logger').default.silence();
require('./assembleCycle.bench.ts')
  .run()
  .then(() => process.exit(0))
  .catch((error) => {
    process.stderr.write(`${error?.stack ?? error}\n`);
    process.exit(1);
  });
