import type { DeviceFiles } from './types';

// The browser: a file is a download the browser saves.
export function createDeviceFiles(): DeviceFiles {
  return {
    platform: 'web',
    writeDocument: () => Promise.reject(new Error('The browser has no documents folder')),
    async download(name, text, mimeType) {
      const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // the browser has taken the file once the click is handled
      setTimeout(() => URL.revokeObjectURL(url), 0);
    },
  };
}
