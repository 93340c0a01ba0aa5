/**
 * A per-unit list kept as comma-separated text. Empty elements keep their place: element i is
 * always unit i + 1's value, so "1,,0" holds unit 3's "0" at index 2.
 */
export function splitVector(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

export function vectorElement(list: readonly string[], index: number, fallback = ''): string {
  return index >= 0 && index < list.length ? list[index] : fallback;
}

/** The list with one element replaced, as text; an index past the end leaves it unchanged. */
export function withElement(list: readonly string[], index: number, value: string): string {
  if (index < 0 || index >= list.length) return list.join(',');
  return list.map((v, i) => (i === index ? value : v)).join(',');
}
