/** Progress of a transfer; `totalBytes` is -1 or 0 while the size is not known. */
export interface TransferProgress {
  bytesWritten: number;
  totalBytes: number;
}

/** A file sent as multipart form data beside text fields. */
export interface MultipartUpload {
  /** Name of the form part that carries the file. */
  fieldName: string;
  mimeType: string;
  /** Text fields sent beside the file. */
  parameters: Readonly<Record<string, string>>;
  headers: Readonly<Record<string, string>>;
}

/** Downloads into the app's own files and uploads them again (expo-file-system on phones). */
export interface DownloadSeam {
  /** True when the storage permissions that a download needs are granted. */
  requestStoragePermissions(): Promise<boolean>;
  /**
   * Downloads `url` into the app's document folder as `fileName`, replacing a file of that name.
   * Resolves with the file's location; rejects when the request fails or answers with anything
   * but success (the error's message names the status).
   */
  downloadFile(
    url: string,
    fileName: string,
    headers: Readonly<Record<string, string>>,
    onProgress: (progress: TransferProgress) => void,
  ): Promise<string>;
  /** Whether a downloaded file is still there (storage can be cleared behind the app's back). */
  hasFile(uri: string): Promise<boolean>;
  /** The whole content of a downloaded file. */
  readFileBytes(uri: string): Promise<Uint8Array>;
  /** Removes a downloaded file; a missing file is not an error. */
  deleteFile(uri: string): Promise<void>;
  /** POSTs the file as multipart form data; resolves with the answer's HTTP status. */
  uploadFile(url: string, uri: string, upload: MultipartUpload): Promise<number>;
}

export declare const download: DownloadSeam;
