/*
 * Table-driven checks of how a server name turns into addresses. The relay domain and names under
 * it get encrypted schemes without a port, other names get plain schemes on port 8000. The first
 * two tables rely on the relay domain from the client settings, while the empty-domain case passes
 * its own.
 */
import {
  isRelayHost,
  isValidServerAddress,
  makeApiConnectionString,
  makeVerboseServerName,
  makeWsConnectionString,
} from './connectionStrings';

// config/dev.env sets the relay domain to relay.mivra.test.
describe('connection strings', () => {
  // The short name in the last row is characters 6 to 11 of the host: "b827eb123456" drops
  // "b827eb" and keeps "123456".
  it.each([
    ['192.168.1.20', 'http://192.168.1.20:8000/api', 'ws://192.168.1.20:8000/ws/', '192.168.1.20'],
    [
      'centrale.local',
      'http://centrale.local:8000/api',
      'ws://centrale.local:8000/ws/',
      'centrale.local',
    ],
    [
      'b827eb123456.relay.mivra.test',
      'https://b827eb123456.relay.mivra.test/api',
      'wss://b827eb123456.relay.mivra.test/ws/',
      'mivra:123456',
    ],
  ])('%s gives REST %s, WebSocket %s, shown as %s', (name, api, ws, verbose) => {
    expect(makeApiConnectionString(name)).toBe(api);
    expect(makeWsConnectionString(name)).toBe(ws);
    expect(makeVerboseServerName(name)).toBe(verbose);
  });

  // Both sides are lowercased first, so mixed case matches. The domain must end the name, so more
  // labels after it fail.
  it.each([
    ['relay.mivra.test', true],
    ['abc.relay.mivra.test', true],
    ['ABC.Relay.Mivra.Test', true],
    ['xrelay.mivra.test', false],
    ['relay.mivra.test.evil.example', false],
    ['192.168.1.20', false],
  ])('relay host test of %s is %s', (name, expected) => {
    expect(isRelayHost(name)).toBe(expected);
  });

  it('treats nothing as a relay host without a relay domain', () => {
    expect(isRelayHost('relay.mivra.test', '')).toBe(false);
  });

  // Text of digits and dots alone must pass the IPv4 pattern, so "1.2.3" fails although its labels
  // would be legal in a host name. Other text is checked label by label: "a..b" fails on its empty
  // middle label.
  it.each([
    ['192.168.1.20', true],
    ['127.0.0.5', true],
    ['centrale', true],
    ['my-controller.home.lan', true],
    ['b827eb123456.relay.mivra.test', true],
    ['', false],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['192.168.1.20:8000', false],
    ['http://192.168.1.20', false],
    ['host/path', false],
    ['user@host', false],
    ['host?x=1', false],
    ['host#frag', false],
    ['-bad.example', false],
    ['a..b', false],
    [' 192.168.1.20', false],
  ])('address %j valid: %s', (text, expected) => {
    expect(isValidServerAddress(text)).toBe(expected);
  });
});
