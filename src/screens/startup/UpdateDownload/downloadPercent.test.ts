import { downloadPercent } from './downloadUpdatePackage';

describe('downloadPercent', () => {
  it.each([
    [0, 200, 0],
    [1, 200, 1], // 0.5 rounds up
    [199, 200, 100],
    [200, 200, 100],
    [50, -1, 0], // no expected size: stays at 0 until the end
    [50, 0, 0],
    [-10, 200, 0],
  ])('%i of %i bytes is %i %%', (bytesWritten, totalBytes, expected) => {
    expect(downloadPercent({ bytesWritten, totalBytes })).toBe(expected);
  });
});
