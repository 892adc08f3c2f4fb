import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileService } from './types';

// The file is written to the launcher's cache, then offered to the share
// sheet, where the person saves it to their files or sends it on.
export const files = {
  async saveFile(name, text, mimeType) {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
  },
  async pickFile(mimeTypes) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...mimeTypes],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const [asset] = result.assets;
    return { name: asset.name, text: await new File(asset.uri).text() };
  },
} satisfies FileService;

export type { FileService, PickedFile } from './types';
