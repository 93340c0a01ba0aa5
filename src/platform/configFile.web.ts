import type { ConfigFileSeam, PickedText } from './configFile';
import { utf8Text } from './utf8';

export type { ConfigFileSeam, PickedText } from './configFile';

const FILE_NAME = 'configurazione.json';
const MIME = 'application/json';
const COPY = `memory:${FILE_NAME}`;

// A page has no document folder: the app's copy lives as long as the page does.
let appCopy: string | null = null;

function downloadText(text: string) {
  const url = URL.createObjectURL(new Blob([text], { type: MIME }));
  const a = document.createElement('a');
  a.href = url;
  a.download = FILE_NAME;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // Give the browser the moment it needs to start the download before the address goes.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** Opens the browser's file chooser; resolves null when it is closed without a file. */
function chooseFile(): Promise<globalThis.File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    let settled = false;
    const done = (file: globalThis.File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const configFile = {
  async writeAppCopy(text: string) {
    appCopy = text;
    return COPY;
  },

  // The browser's downloads are the one place a page may save into.
  async pickFolder() {
    return 'downloads';
  },

  async writeInFolder(_folder: string, text: string) {
    downloadText(text);
  },

  async share(location: string) {
    if (location !== COPY || appCopy === null) throw new Error('not a saved file');
    const file = new globalThis.File([appCopy], FILE_NAME, { type: MIME });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return;
      } catch (e) {
        // Closing the share sheet is the end of sharing, not a failure.
        if (e instanceof DOMException && e.name === 'AbortError') return;
        // The press that would allow sharing was spent on the export request: save it instead.
        if (!(e instanceof DOMException && e.name === 'NotAllowedError')) throw e;
      }
    }
    downloadText(appCopy);
  },

  // The file's content is read from the chooser's own handle: its name is never a path here.
  async pickText(): Promise<PickedText> {
    const file = await chooseFile();
    if (!file) return null;
    return { text: utf8Text(new Uint8Array(await file.arrayBuffer())) };
  },
} satisfies ConfigFileSeam;
