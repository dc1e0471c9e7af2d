import type { ViewCapturer } from './index';

type ViewShotModule = { captureRef(view: unknown, options: { format: 'png'; quality: number; result: 'tmpfile' }): Promise<string> };

// Loaded at first use, so importing this module never needs the native one.
export const deviceViewCapturer: ViewCapturer = (view, { quality }) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use, see above
  (require('react-native-view-shot') as ViewShotModule).captureRef(view, { format: 'png', quality, result: 'tmpfile' });
