// A recording fake of the view capture of the share layer.
import { installViewCapturer } from '../platform/share';

export type RecordedCaptures = {
  /** the quality of each capture asked for */
  qualities: number[];
  /** makes the next captures fail with this error (null: succeed again) */
  failWith(error: Error | null): void;
};

/** Installs a capture that keeps what it is asked and answers with a file address per capture. */
export function recordViewCaptures(): RecordedCaptures {
  const qualities: number[] = [];
  let failure: Error | null = null;
  installViewCapturer(async (_view, { quality }) => {
    if (failure) throw failure;
    qualities.push(quality);
    return `file:///tmp/capture-${qualities.length}.png`;
  });
  return { qualities, failWith: (error) => void (failure = error) };
}

afterEach(() => installViewCapturer(null));
