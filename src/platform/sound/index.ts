// Sound playback settings. The app sets the audio session only through here; tests install
// a recording one.

export type AudioSession = {
  /** Lets the app's sounds play over other apps' audio instead of interrupting it. */
  mixWithOthers(): Promise<void>;
};

const platformSession: AudioSession = {
  mixWithOthers: async () => {
    // Loaded on first use: code that never plays a sound never loads the native module, and the
    // web build loads it after start-up.
    const { setAudioModeAsync } = await import('expo-audio');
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

/** Plays the end-of-rest sound at a volume; rejects when the device cannot play it. */
export type AlertSoundPlayer = (volume: number) => Promise<void>;

type LoadedPlayer = { volume: number; play(): void; seekTo(seconds: number): Promise<void> };
let alertPlayer: LoadedPlayer | null = null;

const devicePlayer: AlertSoundPlayer = async (volume) => {
  if (!alertPlayer) {
    const { createAudioPlayer } = await import('expo-audio');
    alertPlayer ??= createAudioPlayer(require('../../../assets/sounds/alert.mp3')) as LoadedPlayer;
  }
  alertPlayer.volume = volume;
  // One player is kept; a second alert starts the sound from its beginning.
  await alertPlayer.seekTo(0);
  alertPlayer.play();
};

let alertSound: AlertSoundPlayer = devicePlayer;

export function installAlertSoundPlayer(next: AlertSoundPlayer | null): void {
  alertSound = next ?? devicePlayer;
}

/** Sets the player's volume and plays the app's "alert" sound. */
export function playAlertSound(volume: number): Promise<void> {
  return alertSound(volume);
}
