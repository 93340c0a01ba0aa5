/*
 * Plays the download seam over maps and lists held in one closure. A test sets the answer for a
 * URL, the code under test calls the seam, and a successful download stores its bytes under a
 * location that the later read, upload and delete calls look up.
 */
import type { DownloadSeam, MultipartUpload, TransferProgress } from '../platform/download';

type Answer = { bytes: Uint8Array; progress?: TransferProgress[] } | { status: number } | Error;

/**
 * A stand-in for the platform's download seam: answers per URL, files kept in memory under
 * "memory:" locations, every upload recorded. Use it with
 * `jest.mock('.../platform/download', () => ({ download: fakeDownload.seam }))`.
 */
export function createFakeDownload() {
  const files = new Map<string, Uint8Array>();
  const answers = new Map<string, Answer>();
  const downloads: { url: string; fileName: string; headers: Record<string, string> }[] = [];
  const uploads: { url: string; uri: string; upload: MultipartUpload }[] = [];
  let uploadAnswer: () => Promise<number> = async () => 200;
  let permitted = true;

  const seam: DownloadSeam = {
    async requestStoragePermissions() {
      return permitted;
    },
    async downloadFile(url, fileName, headers, onProgress) {
      // Recorded before the answer is chosen, so failed downloads count too; the headers are
      // copied so later changes to the caller's object do not show.
      downloads.push({ url, fileName, headers: { ...headers } });
      // A URL with no answer set fails with "HTTP 404".
      const answer = answers.get(url) ?? { status: 404 };
      if (answer instanceof Error) throw answer;
      if ('status' in answer) throw new Error(`HTTP ${answer.status}`);
      // Progress is reported in full before the file is stored, so `hasFile` is still false for a
      // new name during these callbacks.
      for (const p of answer.progress ?? []) onProgress(p);
      // The location depends on the file name alone: two URLs saved as "a.zip" share
      // "memory:a.zip", and the later one overwrites the earlier.
      const uri = `memory:${fileName}`;
      files.set(uri, answer.bytes);
      return uri;
    },
    async hasFile(uri) {
      return files.has(uri);
    },
    async readFileBytes(uri) {
      const bytes = files.get(uri);
      if (!bytes) throw new Error('file not found');
      return bytes;
    },
    async deleteFile(uri) {
      files.delete(uri);
    },
    async uploadFile(url, uri, upload) {
      // An upload of a missing file is recorded as well, then rejected without asking
      // `uploadAnswer`.
      uploads.push({ url, uri, upload });
      if (!files.has(uri)) throw new Error('file not found');
      return uploadAnswer();
    },
  };

  return {
    seam,
    files,
    downloads,
    uploads,
    /** What a download of `url` gets: the bytes, a status other than 200, or a failure. */
    answer(url: string, answer: Answer) {
      answers.set(url, answer);
    },
    answerUploads(answer: () => Promise<number>) {
      uploadAnswer = answer;
    },
    permit(on: boolean) {
      permitted = on;
    },
    reset() {
      files.clear();
      answers.clear();
      // Emptied in place, since the returned object exposes this same array and a new one would
      // leave tests reading the old.
      downloads.length = 0;
      uploads.length = 0;
      uploadAnswer = async () => 200;
      permitted = true;
    },
  };
}

export const fakeDownload = createFakeDownload();
