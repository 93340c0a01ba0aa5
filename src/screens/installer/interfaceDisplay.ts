import type { InterfaceRecord } from '../../state/interface/InterfaceRecord';

/** Shown for a secret, whatever its length. */
export const SECRET_MASK = '********';

/** Records that hold passwords, tokens or keys. */
export function isSecretRecord(r: Pick<InterfaceRecord, 'Gruppo' | 'Key'>): boolean {
  if (r.Gruppo === 'UTEN') return true;
  if (r.Gruppo === 'WEBSERVER' && r.Key === 'PwdWiFi') return true;
  if (r.Gruppo === 'WIFI' && r.Key === 'PASSWORD') return true;
  return r.Key === 'REMOTE_TOKEN' || r.Key === 'METEO_KEY';
}

/** What the interface page shows for a record's value. */
export function displayValue(r: Pick<InterfaceRecord, 'Gruppo' | 'Key' | 'Valore'>): string {
  if (!isSecretRecord(r)) return r.Valore;
  return r.Valore === '' ? '' : SECRET_MASK;
}
