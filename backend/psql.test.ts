import { connectionOf } from './psql';

describe('connectionOf', () => {
  it('passes the password of an address through the environment only', () => {
    const { args, env } = connectionOf('postgresql://postgres:s%40cret@db.example.test:5432/postgres?sslmode=require');
    expect(env).toEqual({ PGPASSWORD: 's@cret' });
    expect(args.join(' ')).not.toContain('cret');
    expect(args).toEqual(['-d', 'postgresql://postgres@db.example.test:5432/postgres?sslmode=require']);
  });

  it('passes a keyword connection string as it is', () => {
    expect(connectionOf('host=/tmp/pg user=postgres')).toEqual({ args: ['-d', 'host=/tmp/pg user=postgres'], env: {} });
  });
});
