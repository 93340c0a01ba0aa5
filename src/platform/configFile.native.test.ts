/*
 * Runs the phone's configuration-file code against an in-memory file system. Files live in one map
 * from URI to content, which the mocked File and Directory classes read and change, while separate
 * lists record copies and created files. The pickers and the share sheet are mock functions that
 * each test primes with the answer the user would give. The map and lists are emptied before each
 * test, so a test sets up the files it expects to find.
 */
import { Platform } from 'react-native';

import { configFile, EXPORT_FILE_NAME, IMPORT_FILE_NAME } from './configFile.native';

// A file's content: text, or bytes as another encoding left them.
const mockFiles = new Map<string, string | Uint8Array>();
const mockCopies: { from: string; to: string }[] = [];
const mockCreated: { folder: string; name: string; mime: string | null }[] = [];
const mockPick = jest.fn();
const mockShare = jest.fn(async () => {});
const mockPickDirectory = jest.fn();

// Jest lifts this call above the imports, so the factory runs before the constants above have
// values. It touches them only inside methods, which run later, and their `mock` prefix is what
// lets Jest accept the reference.
jest.mock('expo-file-system', () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    async bytes() {
      const content = mockFiles.get(this.uri);
      if (content === undefined) throw new Error('missing');
      // Text is encoded as UTF-8 here, while raw bytes pass through untouched, so a test can
      // supply a file in another encoding.
      return typeof content === 'string' ? new TextEncoder().encode(content) : content;
    }
    async copy(to: File) {
      const text = mockFiles.get(this.uri);
      // A source that was never put in the map stands for a document that can no longer be read.
      if (text === undefined) throw new Error('cannot read');
      mockCopies.push({ from: this.uri, to: to.uri });
      mockFiles.set(to.uri, text);
    }
  }
  class Directory {
    uri: string;
    static pickDirectoryAsync = (...a: unknown[]) => mockPickDirectory(...a);
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    createFile(name: string, mime: string | null) {
      // Records the name asked for, before a taken one gets its number.
      mockCreated.push({ folder: this.uri, name, mime });
      let file = new File(this.uri, name);
      if (file.exists) {
        // iOS refuses a name that is taken; Android's storage access picks a free one itself.
        const { Platform: os } = jest.requireActual<typeof import('react-native')>('react-native');
        if (os.OS === 'ios') throw new Error('A file with the same name already exists');
        // With "configurazione" taken, the first try is "configurazione (1)", then "configurazione
        // (2)", until one is free.
        for (let n = 1; file.exists; n++) file = new File(this.uri, `${name} (${n})`);
      }
      file.create();
      return file;
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///docs' } } };
});
jest.mock('expo-document-picker', () => ({
  // The wrapper reads `mockPick` only when called; passing it directly would read it before it is
  // set.
  getDocumentAsync: (...a: unknown[]) => mockPick(...a),
}));
jest.mock('expo-sharing', () => ({ shareAsync: (...a: unknown[]) => mockShare(...(a as [])) }));

beforeEach(() => {
  mockFiles.clear();
  mockCopies.length = 0;
  mockCreated.length = 0;
});

describe('phone configuration file', () => {
  it('replaces the app\'s copy "configurazione.json" and shares it', async () => {
    // An earlier export is already there, so the write has to replace it rather than merely create
    // a file.
    mockFiles.set(`file:///docs/${EXPORT_FILE_NAME}`, 'old');
    const uri = await configFile.writeAppCopy('{"a":1}');
    expect(uri).toBe('file:///docs/configurazione.json');
    expect(mockFiles.get(uri)).toBe('{"a":1}');
    await configFile.share(uri);
    expect(mockShare).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'application/json' }),
    );
  });

  it.each([
    ['android', 'configurazione'],
    ['ios', 'configurazione.json'],
  ] as const)('on %s creates %p of type JSON in the granted folder', async (os, name) => {
    // The platform is read at each call, so changing it here is enough, without loading the module
    // again.
    jest.replaceProperty(Platform, 'OS', os);
    mockPickDirectory.mockResolvedValueOnce({ uri: 'content://tree/Download' });
    const folder = await configFile.pickFolder();
    expect(folder).toBe('content://tree/Download');
    await configFile.writeInFolder(folder!, '{}');
    expect(mockCreated).toEqual([
      { folder: 'content://tree/Download', name, mime: 'application/json' },
    ]);
    expect(mockFiles.get(`content://tree/Download/${name}`)).toBe('{}');
    // Puts the real platform back for the tests that follow.
    jest.restoreAllMocks();
  });

  it.each([
    ['android', ['configurazione', 'configurazione (1)']],
    ['ios', ['configurazione.json', 'configurazione (1).json']],
  ] as const)('on %s a second export into the same folder keeps the first', async (os, names) => {
    jest.replaceProperty(Platform, 'OS', os);
    await configFile.writeInFolder('file:///Dati', '{"n":1}');
    // On iOS the code itself finds "configurazione.json" taken and asks for "configurazione
    // (1).json"; had it asked for the taken name, the mock would throw. On Android it asks for
    // "configurazione" both times and the folder adds the number.
    await configFile.writeInFolder('file:///Dati', '{"n":2}');
    expect(names.map((name) => mockFiles.get(`file:///Dati/${name}`))).toEqual([
      '{"n":1}',
      '{"n":2}',
    ]);
    jest.restoreAllMocks();
  });

  it('a folder picker closed without a choice is no folder', async () => {
    // Closing the picker arrives as a rejection, which has to come out as null and not as an
    // error.
    mockPickDirectory.mockRejectedValueOnce(new Error('cancelled'));
    expect(await configFile.pickFolder()).toBeNull();
  });

  it('copies a picked file under the fixed name, never its own, and reads it from there', async () => {
    mockFiles.set('content://picked/42', '{"conf":{}}');
    mockPick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'content://picked/42', name: '../../shared_prefs/token.json' }],
    });
    expect(await configFile.pickText()).toEqual({ text: '{"conf":{}}' });
    expect(mockPick).toHaveBeenCalledWith(expect.objectContaining({ copyToCacheDirectory: false }));
    // A single copy, straight from the picked URI to the fixed name.
    expect(mockCopies).toEqual([
      { from: 'content://picked/42', to: `file:///docs/${IMPORT_FILE_NAME}` },
    ]);
    expect([...mockFiles.keys()].some((k) => k.includes('token'))).toBe(false);
  });

  it('a cancelled pick is null; a copy that fails rejects', async () => {
    mockPick.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await configFile.pickText()).toBeNull();
    // This URI is not in the map, so the copy fails: unlike a cancelled pick, that has to reach
    // the caller as a rejection.
    mockPick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'content://gone', name: 'x.json' }],
    });
    await expect(configFile.pickText()).rejects.toThrow('cannot read');
  });

  it('a picked file that is not UTF-8 text rejects, so it is told as not valid', async () => {
    // "Soggiorno più" saved again as Latin-1.
    mockFiles.set('content://picked/7', Uint8Array.from(Buffer.from('{"n":"più"}', 'latin1')));
    mockPick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'content://picked/7', name: 'configurazione.json' }],
    });
    await expect(configFile.pickText()).rejects.toThrow('not UTF-8');
  });
});
