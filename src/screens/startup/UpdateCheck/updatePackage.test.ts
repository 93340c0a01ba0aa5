import {
  isSafePlatformSuffix,
  localPackageFileName,
  remotePackageUrl,
  UPDATE_UPLOAD_NAME,
  updatePackageKey,
} from './updatePackage';

describe('update package names for release 3.8.6', () => {
  it.each([
    ['-x', 'mivra-3-8-6-x.tar.gz', 'mivra-3-8-6-x.tar.gz', 'mivra-update-x'],
    ['armhf', 'mivra-3-8-6armhf.tar.gz', 'mivra-3-8-6armhf.tar.gz', 'mivra-updatearmhf'],
    ['', 'mivra-3-8-6.tar.gz', 'mivra-3-8-6.tar.gz', 'mivra-update'],
  ])('suffix %j: remote %s, local %s, key %s', (suffix, remote, local, key) => {
    expect(remotePackageUrl(suffix, 'https://updates.example')).toBe(
      `https://updates.example/${remote}`,
    );
    // Two platforms' packages never share a file.
    expect(localPackageFileName(suffix)).toBe(local);
    expect(updatePackageKey(suffix)).toBe(key);
  });

  it('tells the controller the name without the platform suffix', () => {
    expect(UPDATE_UPLOAD_NAME).toBe('mivra-3-8-6.tar.gz');
  });

  it.each([
    ['', true],
    ['-x', true],
    ['arm_64', true],
    ['/../x', false],
    ['a.b', false],
    ['x?y', false],
  ])('suffix %j is usable in a path: %s', (suffix, safe) => {
    expect(isSafePlatformSuffix(suffix)).toBe(safe);
  });
});
