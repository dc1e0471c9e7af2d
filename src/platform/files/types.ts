/** Where files end up: the app's documents folder on a phone, the browser's downloads on the web. */
export type FilePlatform = 'ios' | 'android' | 'web';

export type DeviceFiles = {
  platform: FilePlatform;
  /** Writes UTF-8 text into the app's documents folder, replacing a file of that name; resolves with its address. Phones only. */
  writeDocument(name: string, text: string): Promise<string>;
  /** Hands UTF-8 text to the browser as a download of that name. Web only. */
  download(name: string, text: string, mimeType: string): Promise<void>;
};
