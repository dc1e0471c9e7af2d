// The installed over-the-air update. The build accepts only code-signed updates (its signing
// certificate is part of the native build's settings); the app only reads what is running.
// The app talks to this module only; tests install fixed values.
import { Platform } from 'react-native';

/** The label of the running update, or null when the app runs its built-in bundle. */
export type UpdateLabelSource = () => Promise<string | null>;

type UpdatesModule = { isEmbeddedLaunch?: boolean; updateId?: string | null; manifest?: { metadata?: { label?: string } } | null };

// The browser build has no updates; a phone build reads the running update's metadata.
const deviceUpdateLabel: UpdateLabelSource = async () => {
  if (Platform.OS === 'web') return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so tests never load the native module
  const updates = require('expo-updates') as UpdatesModule;
  if (updates.isEmbeddedLaunch !== false) return null;
  return updates.manifest?.metadata?.label ?? updates.updateId ?? null;
};

let installed: UpdateLabelSource | null = null;

export function installUpdateLabel(next: UpdateLabelSource | null): void {
  installed = next;
}

export function getUpdateLabel(): Promise<string | null> {
  // The label only decorates the settings screen: none when it cannot be read.
  return (installed ?? deviceUpdateLabel)().catch(() => null);
}
