import { editStoreTables, type EditStoreTables, type OrmRoot } from './editStoreTables';

/**
 * A selector computed again only when the `orm` slice changes: until then each
 * argument gets back the very same result.
 */
export function ormSelector<A extends unknown[], R>(
  compute: (tables: EditStoreTables, ...args: A) => R,
  keyOf: (...args: A) => string = (...args) => JSON.stringify(args),
): (state: OrmRoot, ...args: A) => R {
  let lastOrm: unknown;
  let results = new Map<string, R>();
  return (state, ...args) => {
    if (state.orm !== lastOrm) {
      lastOrm = state.orm;
      results = new Map();
    }
    const key = keyOf(...args);
    if (!results.has(key)) results.set(key, compute(editStoreTables(state.orm), ...args));
    return results.get(key) as R;
  };
}
