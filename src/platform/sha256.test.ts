/*
 * Holds the phone and browser variants to the same results by running one set of tests over both,
 * then checks the phone's failure path alone.
 */
import * as native from './sha256.native';
import * as web from './sha256.web';

const ABC = new TextEncoder().encode('abc');

describe.each([
  ['phone', native],
  ['browser', web],
])('sha256Hex on the %s', (_, variant) => {
  it('gives the standard digest as lower-case hex', async () => {
    await expect(variant.sha256Hex(ABC)).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('hashes only the view it is given, not the whole buffer behind it', async () => {
    // The buffer is 0, 0, 97, 98, 99, 0; `subarray(2, 5)` views 97, 98, 99, the bytes of `abc`.
    const padded = new Uint8Array([0, 0, ...ABC, 0]);
    await expect(variant.sha256Hex(padded.subarray(2, 5))).resolves.toBe(
      await variant.sha256Hex(ABC),
    );
  });
});

it('reports a phone without a digest as unable to check the package', async () => {
  const crypto = jest.requireMock<{ digest: jest.Mock }>('expo-crypto');
  // Fails one call, which `sha256Hex` must turn into its own error type.
  const spy = jest.spyOn(crypto, 'digest').mockRejectedValueOnce(new Error('no module'));
  await expect(native.sha256Hex(ABC)).rejects.toBeInstanceOf(native.DigestUnavailableError);
  spy.mockRestore();
});
