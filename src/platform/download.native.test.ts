import { PermissionsAndroid, Platform } from 'react-native';

import { download } from './download.native';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to these names. Nothing empties
 * them between tests, so index 0 in an assertion means the first call recorded in the whole file.
 */
const mockUploads: { uri: string; url: string; options: unknown }[] = [];
const mockTasks: { url: string; target: string; options: { headers?: unknown } }[] = [];
const mockExisting = new Set<string>();

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    delete() {
      mockExisting.delete(this.uri);
    }
    async upload(url: string, options: unknown) {
      mockUploads.push({ uri: this.uri, url, options });
      return { status: 201, body: '', headers: {} };
    }
  }
  class DownloadTask {
    run: () => Promise<File>;
    constructor(
      source: string,
      target: File,
      options: { headers?: unknown; onProgress?: (p: unknown) => void },
    ) {
      // Progress is reported before the target is marked as existing, and the returned file is the
      // target itself, whose `uri` the seam passes on.
      this.run = async () => {
        mockTasks.push({ url: source, target: target.uri, options });
        options.onProgress?.({ bytesWritten: 5, totalBytes: 10 });
        mockExisting.add(target.uri);
        return target;
      };
    }
    downloadAsync() {
      return this.run();
    }
  }
  return {
    File,
    DownloadTask,
    Paths: { document: { uri: 'file:///docs' } },
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  };
});

describe('phone download seam', () => {
  it('downloads in a foreground session into the document folder under the given name, replacing an older file', async () => {
    // An older file of the same name sends `downloadFile` through its delete branch before the
    // task is built.
    mockExisting.add('file:///docs/mivra-3-8-6-x.tar.gz');
    const progress = jest.fn();
    const uri = await download.downloadFile(
      'https://updates.example/mivra-3-8-6-x.tar.gz',
      'mivra-3-8-6-x.tar.gz',
      { Authorization: 'Basic abc' },
      progress,
    );
    expect(uri).toBe('file:///docs/mivra-3-8-6-x.tar.gz');
    // A partial match, because the recorded options also hold the `onProgress` callback.
    expect(mockTasks[0]).toMatchObject({
      url: 'https://updates.example/mivra-3-8-6-x.tar.gz',
      target: 'file:///docs/mivra-3-8-6-x.tar.gz',
      options: { headers: { Authorization: 'Basic abc' }, sessionType: 'foreground' },
    });
    expect(progress).toHaveBeenCalledWith({ bytesWritten: 5, totalBytes: 10 });
  });

  it('uploads the file in a foreground session as a multipart POST with its fields and headers and returns the status', async () => {
    mockExisting.add('file:///docs/p.tar.gz');
    const status = await download.uploadFile('http://c:8000/api/update/', 'file:///docs/p.tar.gz', {
      fieldName: 'update_package',
      mimeType: 'application/gzip',
      parameters: { update_name: 'mivra-3-8-6.tar.gz' },
      headers: { Authorization: 'Token t', 'X-TUN-AUTH': '' },
    });
    expect(status).toBe(201);
    // An exact match: an extra or missing option fails here. `uploadType` 1 is the `MULTIPART`
    // value of the mock above.
    expect(mockUploads[0]).toEqual({
      uri: 'file:///docs/p.tar.gz',
      url: 'http://c:8000/api/update/',
      options: {
        httpMethod: 'POST',
        uploadType: 1,
        fieldName: 'update_package',
        mimeType: 'application/gzip',
        parameters: { update_name: 'mivra-3-8-6.tar.gz' },
        headers: { Authorization: 'Token t', 'X-TUN-AUTH': '' },
        sessionType: 'foreground',
      },
    });
  });

  // The existence check throws before `upload` is reached, so this test adds nothing to
  // `mockUploads`.
  it('fails the upload of a file that is gone', async () => {
    await expect(
      download.uploadFile('http://c:8000/api/update/', 'file:///docs/gone.tar.gz', {
        fieldName: 'update_package',
        mimeType: 'application/gzip',
        parameters: {},
        headers: {},
      }),
    ).rejects.toThrow('file not found');
  });

  describe('storage permissions', () => {
    const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
    const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    // Undoes both the replaced `OS` and the spies, so one row's platform cannot leak into the
    // next.
    afterEach(() => jest.restoreAllMocks());

    // `Version` is replaced through its getter, while `OS` is replaced as a plain property.
    const on = (os: 'android' | 'ios', version: number) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    };

    // The fourth column holds the answers for reading and writing, in that order; null means that
    // no question may be asked. API levels 28 and 29 sit on either side of the limit, and iOS 17
    // shows that the system is checked before the number.
    it.each<[string, 'android' | 'ios', number, string | null, boolean]>([
      ['Android 10 and later: granted without asking', 'android', 29, null, true],
      ['iOS: granted without asking', 'ios', 17, null, true],
      ['Android 9, both granted', 'android', 28, `${GRANTED},${GRANTED}`, true],
      ['Android 9, writing refused', 'android', 28, `${GRANTED},${DENIED}`, false],
      ['Android 9, reading refused', 'android', 28, `${DENIED},${GRANTED}`, false],
    ])('%s', async (_, os, version, answers, result) => {
      on(os, version);
      const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async () => {
        // For the row with writing refused, the split gives `r` granted and `w` denied; one
        // refusal is enough for a false result.
        const [r, w] = (answers ?? '').split(',');
        return { [READ]: r, [WRITE]: w } as Awaited<
          ReturnType<typeof PermissionsAndroid.requestMultiple>
        >;
      });
      expect(await download.requestStoragePermissions()).toBe(result);
      if (answers === null) expect(ask).not.toHaveBeenCalled();
      else expect(ask).toHaveBeenCalledWith([READ, WRITE]);
    });

    // API level 26 is below 29, so the request is made; its rejection must come back as false and
    // not reach the caller.
    it('a request that fails counts as refused', async () => {
      on('android', 26);
      jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
      expect(await download.requestStoragePermissions()).toBe(false);
    });
  });
});
