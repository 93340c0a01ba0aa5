import type { InterfaceRecord } from './InterfaceRecord';

/** The record's value; a missing record stops the screen with a framed message for its boundary. */
export function ensureValue(record: InterfaceRecord | null | undefined, name: string): string {
  if (!record)
    throw new Error(`***Impossibile caricare ${name} dal database: chiave non presente***`);
  return record.Valore;
}

/** The text a boundary shows for a missing-key failure (the markers dropped); null for others. */
export function missingKeyText(message: string): string | null {
  if (!message.startsWith('***')) return null;
  const last = message.lastIndexOf('***');
  if (last <= 0) return message.slice(3);
  return message.slice(3, last);
}
