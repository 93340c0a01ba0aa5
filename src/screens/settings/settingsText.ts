/** What every secret shows as: its length would tell too much. */
export const SECRET_MASK = '********';

/** A fixed-length mask for a non-empty secret; "" for an empty one. */
export function maskSecret(text: string | undefined | null): string {
  return text ? SECRET_MASK : '';
}

/**
 * The first `max` characters, followed by "..." only when something was cut. Counted by code
 * point, so an emoji is never cut in half.
 */
export function truncate(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length > max ? `${characters.slice(0, max).join('')}...` : text;
}

/** The stored name of the plant's remote-access server: its host name's first label. */
export function remoteServerName(remoteDns: string): string {
  return `Accesso remoto ${remoteDns.split('.')[0]}`;
}
