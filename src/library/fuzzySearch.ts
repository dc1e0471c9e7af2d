// Fuzzy search over names, with the search library loaded after start-up: its load starts when
// this module does, and searches made before it ends match by plain text (`useFuzzySearch` of
// the kit draws them again once it has).
import type { IFuseOptions } from 'fuse.js';

type FuseClass = typeof import('fuse.js').default;

let Fuse: FuseClass | null = null;
let loading: Promise<void> | null = null;

/** Loads the search library; resolves once searches are fuzzy. A failed load is tried again by the next call. */
export function loadFuzzySearch(): Promise<void> {
  loading ??= import('fuse.js').then(
    (module) => {
      Fuse = module.default;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const isFuzzySearchLoaded = (): boolean => Fuse !== null;

/** The items matching the term, best first: fuzzily once loaded, else those whose keys hold it. */
export function fuzzySearch<T>(items: readonly T[], options: IFuseOptions<T>, term: string): T[] {
  if (Fuse) return new Fuse(items, options).search(term).map((result) => result.item);
  const wanted = term.toLowerCase();
  // Our searches name their keys as plain field names.
  const keys = (options.keys ?? []) as string[];
  return items.filter((item) =>
    keys.some((key) =>
      String((item as Record<string, unknown>)[key] ?? '')
        .toLowerCase()
        .includes(wanted),
    ),
  );
}

loadFuzzySearch().catch(() => {
  // tried again when a screen that searches is drawn
});
