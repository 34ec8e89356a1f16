// On a phone the export files go to the system share sheet, and a file to import comes from the
// system's document picker.
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { OutgoingFile } from './fileTypes';

export async function deliverFiles(files: OutgoingFile[]): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  // One sheet per file, one after another: the versioned file first, then its readable twin.
  for (const outgoing of files) {
    const file = new File(Paths.cache, outgoing.name);
    if (file.exists) file.delete();
    file.create();
    file.write(outgoing.text);
    await shareAsync(file.uri, { mimeType: outgoing.mimeType, dialogTitle: outgoing.name });
  }
}

/** The text of a file the user picks; null when they picked none. */
export async function pickFileText(): Promise<string | null> {
  const picked = await getDocumentAsync({ type: ['application/json', 'text/plain', '*/*'], copyToCacheDirectory: true });
  if (picked.canceled || picked.assets.length === 0) return null;
  return new File(picked.assets[0].uri).text();
}
