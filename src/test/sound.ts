import { installAlertSoundPlayer } from '../platform/sound';

/** Records the volume of every alert sound played from now on; with `fails`, each play rejects. */
export function recordSounds({ fails = false }: { fails?: boolean } = {}): { played: number[] } {
  const sounds = { played: [] as number[] };
  installAlertSoundPlayer(async (volume) => {
    sounds.played.push(volume);
    if (fails) throw new Error('sound failed');
  });
  return sounds;
}

afterEach(() => installAlertSoundPlayer(null));
