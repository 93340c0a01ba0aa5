/*
 * Keeps one mutable `state` object that the seam's methods write to and take their answers from. A
 * test replaces a step's function in `state` to make that step fail, wait or return something
 * else, then reads what was stored.
 */
import type { ConfigFileSeam, PickedText } from '../platform/configFile';

type Step<T> = () => Promise<T>;

/**
 * A stand-in for the configuration-file seam: the app's copy and the folder files kept in
 * memory, each step's answer settable. Use it with
 * `jest.mock('.../platform/configFile', () => ({ configFile: fakeConfigFile.seam }))`.
 */
export function createFakeConfigFile() {
  const state = {
    appCopy: null as string | null,
    folderFiles: [] as { folder: string; text: string }[],
    shared: [] as string[],
    pickFolder: (async () => 'content://folder') as Step<string | null>,
    writeInFolder: (async () => {}) as (folder: string, text: string) => Promise<void>,
    share: (async () => {}) as Step<void>,
    pick: (async () => null) as Step<PickedText>,
  };
  const seam: ConfigFileSeam = {
    async writeAppCopy(text) {
      state.appCopy = text;
      return 'memory:configurazione.json';
    },
    // The function is looked up on `state` at each call, so a replacement made after the seam was
    // handed out still takes effect.
    pickFolder: () => state.pickFolder(),
    async writeInFolder(folder, text) {
      // Awaited before the push, so a write that fails leaves no file in `folderFiles`.
      await state.writeInFolder(folder, text);
      state.folderFiles.push({ folder, text });
    },
    async share(location) {
      // Noted before the step runs, so a share that fails is still listed.
      state.shared.push(location);
      await state.share();
    },
    pickText: () => state.pick(),
  };
  // Fields are reassigned on the same `state` object because the seam closes over it; the lists
  // become new arrays, so read them through `state` again afterwards.
  const reset = () => {
    state.appCopy = null;
    state.folderFiles = [];
    state.shared = [];
    state.pickFolder = async () => 'content://folder';
    state.writeInFolder = async () => {};
    state.share = async () => {};
    state.pick = async () => null;
  };
  return { seam, state, reset };
}

export const fakeConfigFile = createFakeConfigFile();
