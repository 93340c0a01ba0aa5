import { ClientSettings } from '../../platform/ClientSettings';

/** A relay host is the relay domain itself or a name under it ("xrelay.example" is not under "relay.example"). */
export function isRelayHost(
  serverName: string,
  domain: string = ClientSettings.tunnelServerName,
): boolean {
  if (!domain) return false;
  const name = serverName.toLowerCase();
  const suffix = domain.toLowerCase();
  return name === suffix || name.endsWith(`.${suffix}`);
}

export function makeApiConnectionString(serverName: string): string {
  return isRelayHost(serverName) ? `https://${serverName}/api` : `http://${serverName}:8000/api`;
}

export function makeWsConnectionString(serverName: string): string {
  return isRelayHost(serverName) ? `wss://${serverName}/ws/` : `ws://${serverName}:8000/ws/`;
}

/** The server name as users see it: relay hosts by six characters of their installation id. */
export function makeVerboseServerName(serverName: string): string {
  return isRelayHost(serverName) ? `mivra:${serverName.substring(6, 12)}` : serverName;
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;

/** A server address is a host name or an IPv4 address: no scheme, port, path, user or query. */
export function isValidServerAddress(text: string): boolean {
  if (text.length === 0 || text.length > 253) return false;
  if (/^[\d.]+$/.test(text)) return IPV4.test(text);
  return text.split('.').every((label) => LABEL.test(label));
}
