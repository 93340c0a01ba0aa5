const SEPARATED = /^[0-9a-f]{2}([:-][0-9a-f]{2}){5}$/i;
const BARE = /^[0-9a-f]{12}$/i;

/**
 * A controller board's MAC address: six hexadecimal pairs joined by ":" or "-" (mixed too), or
 * twelve hexadecimal digits.
 */
export function validateMacAddress(text: string): boolean {
  return SEPARATED.test(text) || BARE.test(text);
}

/**
 * The installation identifier of a valid MAC address: its twelve digits without separators, as
 * the relay names installations (":" cannot stand in a host name).
 */
export function installationIdOf(macAddress: string): string {
  return macAddress.replace(/[:-]/g, '');
}
