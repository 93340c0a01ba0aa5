import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { ConfigFileSeam, PickedText } from './configFile';
import { utf8Text } from './utf8';

export type { ConfigFileSeam, PickedText } from './configFile';

export const EXPORT_FILE_NAME = 'configurazione.json';
// The picked document's own name is the user's (or another app's) text: it never becomes a path.
export const IMPORT_FILE_NAME = 'configurazione-importata.json';
const MIME = 'application/json';

function replaced(name: string): File {
  const file = new File(Paths.document, name);
  if (file.exists) file.delete();
  return file;
}

/**
 * An iOS folder refuses to create a file over an existing one: take the first free name, as
 * Android does, so an earlier export is never overwritten.
 */
function freeIosName(directory: Directory): string {
  let name = EXPORT_FILE_NAME;
  for (let n = 1; new File(directory, name).exists; n++) name = `configurazione (${n}).json`;
  return name;
}

export const configFile = {
  async writeAppCopy(text: string) {
    const file = replaced(EXPORT_FILE_NAME);
    file.create();
    file.write(text);
    return file.uri;
  },

  async pickFolder() {
    try {
      return (await Directory.pickDirectoryAsync()).uri;
    } catch {
      // The picker rejects when the user closes it without granting a folder.
      return null;
    }
  },

  async writeInFolder(folder: string, text: string) {
    const directory = new Directory(folder);
    // Android's storage access adds the extension from the type and picks a free name itself.
    const name = Platform.OS === 'ios' ? freeIosName(directory) : 'configurazione';
    const file = directory.createFile(name, MIME);
    file.write(text);
  },

  async share(location: string) {
    await Sharing.shareAsync(location, { mimeType: MIME, UTI: 'public.json' });
  },

  async pickText(): Promise<PickedText> {
    const result = await DocumentPicker.getDocumentAsync({ copyToCacheDirectory: false });
    if (result.canceled || result.assets.length === 0) return null;
    const copy = replaced(IMPORT_FILE_NAME);
    await new File(result.assets[0].uri).copy(copy);
    return { text: utf8Text(await copy.bytes()) };
  },
} satisfies ConfigFileSeam;
