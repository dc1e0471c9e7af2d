/*
 * Checks which stored versions have their raw record copied, and which of the two later calls, the
 * finished move or the written state, removes that copy.
 */
import { createMemoryStorage } from '../../platform/storage';
import { LEGACY_DATA_COPY_KEY, createLegacyDataCopy } from './legacyDataCopy';

describe('the copy of a stored record kept until the training data is moved', () => {
  it.each([
    // stored version, kept, gone after the move, gone after the first write
    [13, true, true, false],
    [-1, true, true, false],
    [14, true, false, true],
    [16, true, false, true],
    [17, false, false, false],
  ])('stored at %i: kept %p, released by the move %p, by the written state %p', async (version, kept, byMove, byWrite) => {
    const storage = createMemoryStorage();
    const copy = createLegacyDataCopy(storage);
    await copy.keep('{"settings":"{}"}', version);
    expect(storage.entries.get(LEGACY_DATA_COPY_KEY)).toBe(kept ? '{"settings":"{}"}' : undefined);
    // From version 17 on nothing was copied, so there is nothing to release.
    if (!kept) return;
    await copy.moved();
    expect(storage.entries.has(LEGACY_DATA_COPY_KEY)).toBe(!byMove);
    // For versions 14 to 16 the move call before must have left the copy alone, and this one
    // removes it.
    await copy.stateWritten();
    expect(storage.entries.has(LEGACY_DATA_COPY_KEY)).toBe(!byMove && !byWrite);
  });

  it('is not among the backups of failed restores', () => {
    expect(LEGACY_DATA_COPY_KEY.startsWith('persist:root:backup:')).toBe(false);
  });
});
