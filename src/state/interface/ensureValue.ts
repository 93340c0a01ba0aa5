import type { InterfaceRecord } from './InterfaceRecord';

/** The record's value; a missing record stops the screen with a framed message for its boundary. */
export function ensureValue(record: InterfaceRecord | null | undefined, name: string): string {
  if (!record)
    throw new Error(`***Impossibile caricare ${name} dal database: chiave non presente***`);
  return record.Valore;
}
