type ConfigDocument = Record<string, unknown>;

const isConfigDocument = (value: unknown): value is ConfigDocument =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A configuration file's text as the controller's document: a JSON object, else null. */
export function parseConfigDocument(text: string): ConfigDocument | null {
  let value: unknown;
  try {
    // Some editors start a file they save with a byte-order mark, which JSON.parse refuses.
    value = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return null;
  }
  return isConfigDocument(value) ? value : null;
}

/**
 * The document as compact JSON text; null for a value that import would refuse (anything but
 * a JSON object), so no file is saved that cannot be sent back.
 */
export function configDocumentText(document: unknown): string | null {
  if (!isConfigDocument(document)) return null;
  try {
    return JSON.stringify(document);
  } catch {
    return null;
  }
}
