import type { Model } from '@nozbe/watermelondb';
import { distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';

/**
 * What `read` observes for the record's name, read again as soon as that name changes
 * (a swap renames the exercise and its sets in place, an edit renames the history).
 */
export const followName = <T extends Model, R>(record: T, nameOf: (record: T) => string, read: (name: string) => Observable<R>) =>
  record.observe().pipe(map(nameOf), distinctUntilChanged(), switchMap(read));
