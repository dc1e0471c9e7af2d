export type SqlExecutor = {
  exec(sql: string): Promise<void>;
  query<T = Record<string, unknown>>(sql: string): Promise<T[]>;
};

export function createPsqlExecutor(address: string): SqlExecutor & { run(script: string): Promise<string> };
export function connectionOf(address: string): { args: string[]; env: Record<string, string> };
