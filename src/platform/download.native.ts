import { DownloadTask, File, Paths, UploadType } from 'expo-file-system';
import type { NetworkTaskSessionType } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DownloadSeam, MultipartUpload, TransferProgress } from './download';

export type { DownloadSeam, MultipartUpload, TransferProgress } from './download';

// iOS otherwise runs transfers in a background session, which waits for a network (for days)
// instead of failing; the screens need the failure to give the button back. Android ignores it.
const SESSION: NetworkTaskSessionType = 'foreground';

function existing(uri: string): File {
  const file = new File(uri);
  if (!file.exists) throw new Error('file not found');
  return file;
}

export const download = {
  // Android releases before 10 (API level 29) want both external-storage permissions for the
  // download; later releases and iOS need none.
  async requestStoragePermissions() {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return true;
    const wanted = [
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ];
    try {
      const got = await PermissionsAndroid.requestMultiple(wanted);
      return wanted.every((p) => got[p] === PermissionsAndroid.RESULTS.GRANTED);
    } catch {
      return false;
    }
  },

  async downloadFile(
    url: string,
    fileName: string,
    headers: Readonly<Record<string, string>>,
    onProgress: (progress: TransferProgress) => void,
  ) {
    const target = new File(Paths.document, fileName);
    if (target.exists) target.delete();
    // The task rejects on any status outside 200-299, naming it in the message.
    const task = new DownloadTask(url, target, {
      headers: { ...headers },
      sessionType: SESSION,
      onProgress,
    });
    const file = await task.downloadAsync();
    if (!file) throw new Error('download paused');
    return file.uri;
  },

  async hasFile(uri: string) {
    return new File(uri).exists;
  },

  async readFileBytes(uri: string) {
    return existing(uri).bytes();
  },

  async deleteFile(uri: string) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },

  async uploadFile(url: string, uri: string, upload: MultipartUpload) {
    const result = await existing(uri).upload(url, {
      httpMethod: 'POST',
      uploadType: UploadType.MULTIPART,
      fieldName: upload.fieldName,
      mimeType: upload.mimeType,
      parameters: { ...upload.parameters },
      headers: { ...upload.headers },
      sessionType: SESSION,
    });
    return result.status;
  },
} satisfies DownloadSeam;
