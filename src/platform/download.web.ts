/*
 * Implements the download seam for browsers with `fetch` and IndexedDB. A download is read into
 * one blob, stored under its file name and handed back as a location string, which the other
 * methods turn into the key again. Every database access goes through `withStore`, which opens a
 * connection for that single transaction and closes it afterwards.
 */
import type { DownloadSeam, MultipartUpload, TransferProgress } from './download';

export type { DownloadSeam, MultipartUpload, TransferProgress } from './download';

// A page has no document folder: downloaded files are kept as blobs in IndexedDB, and their
// location is "indexeddb:" followed by the file name.
const DB_NAME = 'mivra-files';
const STORE = 'files';
const SCHEME = 'indexeddb:';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created or its version rises, so a change of stores needs a
    // higher number than 1 in `open`. The store has no key path: `put` must be given the key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB not available'));
  });
}

/**
 * Resolves once the transaction has completed, not when the request succeeds, so a write is
 * committed before the caller goes on. If `work` throws, the promise rejects and the connection is
 * still closed.
 */
async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const request = work(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      // A commit can fail after its request succeeded, for example when the quota is exceeded;
      // that arrives as an abort.
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  } finally {
    db.close();
  }
}

/**
 * `indexeddb:a.tar.gz` gives `a.tar.gz`; a location with another scheme throws.
 */
function nameOf(uri: string): string {
  if (!uri.startsWith(SCHEME)) throw new Error('not a stored file');
  return uri.slice(SCHEME.length);
}

async function readBlob(uri: string): Promise<Blob> {
  const blob = await withStore<unknown>('readonly', (s) => s.get(nameOf(uri)));
  // `get` succeeds with undefined for a missing key, so absence has to be detected here.
  if (!(blob instanceof Blob)) throw new Error('file not found');
  return blob;
}

/** Reads the answer's body while reporting how much has arrived. */
async function readWithProgress(
  response: Response,
  onProgress: (progress: TransferProgress) => void,
): Promise<Blob> {
  // A missing header gives `Number(null)`, which is 0, and text gives NaN; both become -1, the
  // mark for an unknown size.
  const length = Number(response.headers.get('Content-Length'));
  const totalBytes = Number.isFinite(length) && length > 0 ? length : -1;
  const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
  // Without a readable stream the content is still returned, but no progress is reported.
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let bytesWritten = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytesWritten += value.byteLength;
    onProgress({ bytesWritten, totalBytes });
  }
  return new Blob(chunks as BlobPart[], { type });
}

export const download = {
  async requestStoragePermissions() {
    return true;
  },

  async downloadFile(
    url: string,
    fileName: string,
    headers: Readonly<Record<string, string>>,
    onProgress: (progress: TransferProgress) => void,
  ) {
    const response = await fetch(url, { headers: { ...headers } });
    // Other success statuses, such as 206 for partial content, are refused too.
    if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
    const blob = await readWithProgress(response, onProgress);
    // The body has been read in full by now, so a transfer that breaks off leaves an older file of
    // that name untouched. `put` replaces it.
    await withStore('readwrite', (s) => s.put(blob, fileName));
    return SCHEME + fileName;
  },

  async hasFile(uri: string) {
    // A foreign location answers false here, where `nameOf` would throw.
    if (!uri.startsWith(SCHEME)) return false;
    return (await withStore('readonly', (s) => s.count(nameOf(uri)))) > 0;
  },

  async readFileBytes(uri: string) {
    return new Uint8Array(await (await readBlob(uri)).arrayBuffer());
  },

  async deleteFile(uri: string) {
    // Deleting a key that is not there succeeds in IndexedDB.
    await withStore('readwrite', (s) => s.delete(nameOf(uri)));
  },

  async uploadFile(url: string, uri: string, upload: MultipartUpload) {
    const blob = await readBlob(uri);
    const form = new FormData();
    // Wrapping the blob gives the part the caller's MIME type in place of the stored one.
    form.append(upload.fieldName, new Blob([blob], { type: upload.mimeType }), nameOf(uri));
    for (const [name, value] of Object.entries(upload.parameters)) form.append(name, value);
    // The browser writes the multipart content type with its boundary itself.
    const response = await fetch(url, {
      method: 'POST',
      headers: { ...upload.headers },
      body: form,
    });
    return response.status;
  },
} satisfies DownloadSeam;
