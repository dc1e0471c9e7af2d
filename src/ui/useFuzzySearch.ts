import { useEffect, useState } from 'react';

import { isFuzzySearchLoaded, loadFuzzySearch } from '../library/fuzzySearch';
import { reportError } from '../platform/crash';

/** For a screen that searches: whether searches are fuzzy yet; it draws again once they are. */
export function useFuzzySearch(): boolean {
  const [loaded, setLoaded] = useState(isFuzzySearchLoaded);
  useEffect(() => {
    if (loaded) return;
    let drawn = true;
    loadFuzzySearch().then(() => drawn && setLoaded(true), reportError);
    return () => {
      drawn = false;
    };
  }, [loaded]);
  return loaded;
}
