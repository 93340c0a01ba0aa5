/*
 * Checks that the settings are filled once the module has loaded, and that an unset code is
 * matched by nothing, not even empty input.
 */
import { ClientSettings, matchesCode } from './ClientSettings';

describe('ClientSettings', () => {
  it('reads the build settings', () => {
    expect(ClientSettings.tunnelServerName).toBe('relay.mivra.test');
    expect(ClientSettings.updateCredential).toHaveLength(40);
  });

  it.each([
    ['24680', '24680', true],
    ['2468', '24680', false],
    ['', '', false],
  ])('code %j against %j matches: %s', (typed, configured, expected) => {
    expect(matchesCode(typed, configured)).toBe(expected);
  });
});
