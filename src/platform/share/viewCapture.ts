import type { ViewCapturer } from './types';

// The browser and plain Node have no capture of a drawn view: sharing a picture fails there.
export const deviceViewCapturer: ViewCapturer = () => Promise.reject(new Error('No view capture here'));
