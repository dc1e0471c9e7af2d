// Recording fakes of the files and share layers.
import { type FilePlatform, installDeviceFiles } from '../platform/files';
import { type ShareOptions, installFileSharer, installMessageSharer } from '../platform/share';

export type RecordedFiles = {
  /** the documents folder: file name to text */
  documents: Map<string, string>;
  downloads: { name: string; text: string; mimeType: string }[];
  /** makes the next writes and downloads fail with this error */
  failWith(error: Error | null): void;
};

/** Installs files of the given platform that keep what is written. */
export function recordFiles(platform: FilePlatform): RecordedFiles {
  const documents = new Map<string, string>();
  const downloads: RecordedFiles['downloads'] = [];
  let failure: Error | null = null;
  installDeviceFiles({
    platform,
    async writeDocument(name, text) {
      if (failure) throw failure;
      documents.set(name, text);
      return `file:///documents/${name}`;
    },
    async download(name, text, mimeType) {
      if (failure) throw failure;
      downloads.push({ name, text, mimeType });
    },
  });
  return { documents, downloads, failWith: (error) => void (failure = error) };
}

export type RecordedShares = { uri: string; options: ShareOptions }[];

/** Installs a share sheet that keeps what it is given and closes at once. */
export function recordShares(): RecordedShares {
  const shares: RecordedShares = [];
  installFileSharer(async (uri, options) => void shares.push({ uri, options }));
  return shares;
}

/** Installs a share sheet for texts that keeps each message and closes at once. */
export function recordSharedMessages(): string[] {
  const messages: string[] = [];
  installMessageSharer(async (message) => void messages.push(message));
  return messages;
}

afterEach(() => installMessageSharer(null));
