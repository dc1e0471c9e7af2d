// Sound playback settings. The app sets the audio session only through here; tests install
// a recording one.

export type AudioSession = {
  /** Lets the app's sounds play over other apps' audio instead of interrupting it. */
  mixWithOthers(): Promise<void>;
};

const platformSession: AudioSession = {
  mixWithOthers: async () => {
    // Loaded on first use: code that never plays a sound never loads the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    const { setAudioModeAsync } = require('expo-audio') as typeof import('expo-audio');
    await setAudioModeAsync({ interruptionMode: 'mixWithOthers' });
  },
};

let session: AudioSession = platformSession;

export function installAudioSession(next: AudioSession | null): void {
  session = next ?? platformSession;
}

export function mixWithOtherAudio(): Promise<void> {
  return session.mixWithOthers();
}
