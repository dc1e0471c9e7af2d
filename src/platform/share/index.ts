// The system share sheet and the capture of a drawn view as a picture to share. Files are
// shared through here only; tests install recording fakes.
import { deviceViewCapturer } from './viewCapture';
import type { ViewCapturer } from './types';

export type { ViewCapturer } from './types';

export type ShareOptions = {
  /** the file's type, e.g. "text/csv" */
  mimeType?: string;
  /** the sheet's title, where the platform shows one */
  dialogTitle?: string;
  /** the file's type as iOS names it, e.g. "public.comma-separated-values-text" */
  UTI?: string;
};

export type FileSharer = (uri: string, options: ShareOptions) => Promise<void>;

type SharingModule = { shareAsync(url: string, options?: ShareOptions): Promise<void> };

// Loaded at first use, so importing this module never needs the native one (and the web build loads it after start-up).
const deviceSharer: FileSharer = (uri, options) =>
  import('expo-sharing').then((sharing) => (sharing as SharingModule).shareAsync(uri, options));

let sharer: FileSharer = deviceSharer;

export function installFileSharer(next: FileSharer | null): void {
  sharer = next ?? deviceSharer;
}

/** Opens the share sheet for a file of the device; resolves once the sheet is closed. */
export function shareFile(uri: string, options: ShareOptions = {}): Promise<void> {
  return sharer(uri, options);
}

export type MessageSharer = (message: string) => Promise<void>;

// React Native's sheet; the browser's share sheet where it has one.
const deviceMessageSharer: MessageSharer = async (message) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use, like the file sharer
  const { Share } = require('react-native') as typeof import('react-native');
  await Share.share({ message });
};

let messageSharer: MessageSharer = deviceMessageSharer;

export function installMessageSharer(next: MessageSharer | null): void {
  messageSharer = next ?? deviceMessageSharer;
}

/** Opens the share sheet with a text; resolves once the sheet is closed. */
export function shareMessage(message: string): Promise<void> {
  return messageSharer(message);
}

let capturer: ViewCapturer | null = null;

export function installViewCapturer(next: ViewCapturer | null): void {
  capturer = next;
}

/** Captures a drawn view (a ref's current) as a PNG image of the given quality (0 to 1). */
export function captureViewAsPng(view: unknown, quality: number): Promise<string> {
  return (capturer ?? deviceViewCapturer)(view, { quality });
}
