/** A configuration file's text as the controller's document: a JSON object, else null. */
export function parseConfigDocument(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The document as compact JSON text; null for a value that has no JSON text. */
export function configDocumentText(document: unknown): string | null {
  try {
    const text = JSON.stringify(document);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}
