/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'util';

import { configFile } from './configFile.web';

// jsdom lacks what Expo's URL needs.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const mockShare = jest.fn<Promise<void>, [ShareData]>();
const downloads: { name: string; type: string }[] = [];

beforeAll(() => {
  // The fake address carries the blob's type, so the click mock below can read it back from the
  // link: a JSON blob gives blob:application/json.
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => `blob:${blob.type}`,
    revokeObjectURL: () => {},
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ name: this.download, type: this.href });
  });
});

beforeEach(() => {
  // Emptied in place, because the click mock is set up once and keeps pushing into this same
  // array.
  downloads.length = 0;
  mockShare.mockReset();
});

function browser({ canShare }: { canShare: boolean }) {
  Object.assign(navigator, { canShare: () => canShare, share: mockShare });
}

/**
 * Writes the copy first because share accepts only the location writeAppCopy returns and throws
 * for any other.
 */
async function shareCopy() {
  return configFile.share(await configFile.writeAppCopy('{"conf":{}}'));
}

const DOWNLOAD = { name: 'configurazione.json', type: 'blob:application/json' };

describe('sharing the configuration in the browser', () => {
  it('hands the file to the share sheet, and a closed sheet is no failure', async () => {
    browser({ canShare: true });
    mockShare.mockResolvedValueOnce(undefined);
    await shareCopy();
    const [data] = mockShare.mock.calls[0];
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([
      ['configurazione.json', 'application/json'],
    ]);
    mockShare.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await expect(shareCopy()).resolves.toBeUndefined();
    // Covers both shares: neither the completed one nor the closed one falls back to a download.
    expect(downloads).toEqual([]);
  });

  it.each([
    ['cannot share a file', false, null],
    [
      'refuses to share without a fresh press',
      true,
      new DOMException('gesture', 'NotAllowedError'),
    ],
  ])('a browser that %s downloads the file instead', async (_, canShare, refusal) => {
    browser({ canShare });
    // With canShare false, share is not called, so there is no refusal to queue. With it true,
    // NotAllowedError is swallowed and the code falls through to the same download.
    if (refusal) mockShare.mockRejectedValueOnce(refusal);
    await shareCopy();
    expect(downloads).toEqual([DOWNLOAD]);
  });

  it('any other failure of the share sheet is a failed export', async () => {
    browser({ canShare: true });
    mockShare.mockRejectedValueOnce(new DOMException('bad file', 'DataError'));
    // DataError is neither of the two names share() handles, so it is rethrown before the download
    // step.
    await expect(shareCopy()).rejects.toThrow('bad file');
    expect(downloads).toEqual([]);
  });
});
