import type { ClientSettingsShape } from '../../../platform/ClientSettings';
import { expectedPackageDigest } from './packageDigest';

const A = 'a'.repeat(64);
const B = 'B'.repeat(64);

/** The client's settings as a build whose MIVRA_UPDATE_DIGESTS is `updateDigests` reads them. */
function settingsBuiltWith(updateDigests: string): ClientSettingsShape {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { settings: { updateDigests } } } },
  }));
  return jest.requireActual<typeof import('../../../platform/ClientSettings')>(
    '../../../platform/ClientSettings',
  ).ClientSettings;
}

describe('expected package digest from the update digests setting', () => {
  it.each([
    [`armhf=${A}`, 'armhf', A],
    [`armhf=${A}`, '', null],
    [`=${A}`, '', A],
    [`=${A}`, 'armhf', null],
    [`armhf=${A},=${B}`, 'armhf', A],
    [`armhf=${A}, =${B}`, '', B.toLowerCase()],
    ['armhf=1234', 'armhf', null],
    [`=${A.slice(1)}x`, '', null],
    [A, '', null],
    [`armhf${A}`, 'armhf', null],
    ['', '', null],
  ])('setting %j, controller suffix %j: %s', (text, suffix, expected) => {
    expect(expectedPackageDigest(suffix, settingsBuiltWith(text).updateDigests)).toBe(expected);
  });
});
