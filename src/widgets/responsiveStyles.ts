import { useWindowDimensions, type ImageStyle, type TextStyle } from 'react-native';

import { SIZE_CLASSES, sizeClassesFor, type SizeClass, type WindowSize } from './sizeClasses';

/** Every style property a table may set; a resolved entry fits views, texts and images. */
export type ResolvedStyle = TextStyle & ImageStyle;

/** A value, or (class, value) pairs tried in order, ending with the default value. */
export type Responsive<V> =
  V | readonly [...(readonly [SizeClass, V])[], V] | readonly (readonly [SizeClass, V])[];

// Upper camel case names are nested entries; style properties are lower camel case.
type IsNestedName<K> = K extends string
  ? K extends Capitalize<K>
    ? K extends Uncapitalize<K>
      ? false
      : true
    : false
  : false;

// Tables are often declared `as const`, which makes their list values read-only.
type AllowReadonly<V> = V extends (infer U)[] ? V | readonly U[] : V;

export type StyleValues = {
  [P in keyof ResolvedStyle]?: Responsive<AllowReadonly<ResolvedStyle[P]>>;
};

/**
 * A style entry: style properties (lower camel case) and nested entries (upper camel case).
 * Checked against the table itself, so an unknown property or a wrong value is a type error.
 */
export type StyleEntryOf<E> = {
  [K in keyof E]: K extends keyof StyleValues
    ? StyleValues[K]
    : IsNestedName<K> extends true
      ? StyleEntryOf<E[K]>
      : never;
};

export type StyleTableOf<T> = { [K in keyof T]: StyleEntryOf<T[K]> };

type Entry = { readonly [key: string]: unknown };
type Table = { readonly [name: string]: Entry };

type NestedKeys<E> = {
  [K in keyof E & string]: IsNestedName<K> extends true ? K : never;
}[keyof E & string];

// Nesting is followed four levels deep, which is more than any table needs.
type Deeper = [never, 0, 1, 2, 3];

type EntryNames<P extends string, E, D extends number = 4> =
  | P
  | ([D] extends [never]
      ? never
      : { [K in NestedKeys<E>]: EntryNames<`${P}${K}`, E[K], Deeper[D]> }[NestedKeys<E>]);

type TableNames<T> = { [K in keyof T & string]: EntryNames<K, T[K]> }[keyof T & string];

/** A resolved table: every entry and every compound entry (`DayButton` + `Active` = `DayButtonActive`). */
export type ResolvedStyles<T> = { readonly [K in TableNames<T>]: ResolvedStyle };

const KNOWN_CLASSES: ReadonlySet<string> = new Set(SIZE_CLASSES);

function isPair(x: unknown): x is readonly [SizeClass, unknown] {
  return Array.isArray(x) && x.length === 2 && typeof x[0] === 'string' && KNOWN_CLASSES.has(x[0]);
}

// A plain array value (a transform, a font variant) never starts with a (class, value) pair.
function isResponsive(value: unknown): value is readonly unknown[] {
  if (!Array.isArray(value) || value.length === 0) return false;
  const last = value.length - 1;
  return value.every((x, i) => i === last || isPair(x)) && (last > 0 || isPair(value[0]));
}

function pick(value: unknown, classes: readonly SizeClass[]): unknown {
  if (!isResponsive(value)) return value;
  for (const x of value) {
    if (!isPair(x)) return x;
    if (classes.includes(x[0])) return x[1];
  }
  return undefined;
}

function isNested(key: string, value: unknown): value is Entry {
  return /^[A-Z]/.test(key) && typeof value === 'object' && value !== null && !Array.isArray(value);
}

function resolveEntry(
  name: string,
  entry: Entry,
  base: Record<string, unknown>,
  classes: readonly SizeClass[],
  out: Record<string, ResolvedStyle>,
): void {
  const own: Record<string, unknown> = { ...base };
  const nested: [string, Entry][] = [];
  for (const [key, value] of Object.entries(entry)) {
    if (isNested(key, value)) {
      nested.push([key, value]);
    } else {
      // A list without a default that matches nothing leaves the property unset (or the parent's).
      const picked = pick(value, classes);
      if (picked !== undefined) own[key] = picked;
    }
  }
  // Results are shared between every component of a size, so nobody may change them.
  out[name] = Object.freeze(own) as ResolvedStyle;
  for (const [key, child] of nested) resolveEntry(name + key, child, own, classes, out);
}

function resolveForClasses(
  table: Table,
  classes: readonly SizeClass[],
): Readonly<Record<string, ResolvedStyle>> {
  const out: Record<string, ResolvedStyle> = {};
  for (const [name, entry] of Object.entries(table)) resolveEntry(name, entry, {}, classes, out);
  return Object.freeze(out);
}

/** Turns a style table into plain styles for a window of the given size. */
export function responsiveStyles<const T extends StyleTableOf<T>>(
  table: T,
  size: WindowSize,
): ResolvedStyles<T> {
  return resolveForClasses(table as Table, sizeClassesFor(size)) as ResolvedStyles<T>;
}

/**
 * Declares a screen's style table once; the returned hook resolves it for the current
 * window and gives the same object back for as long as the window stays in its classes.
 */
export function MakeStyles<const T extends StyleTableOf<T>>(table: T): () => ResolvedStyles<T> {
  const bySize = new Map<readonly SizeClass[], ResolvedStyles<T>>();
  return function useStyles(): ResolvedStyles<T> {
    const { width, height } = useWindowDimensions();
    const classes = sizeClassesFor({ width, height });
    let styles = bySize.get(classes);
    if (!styles) {
      styles = resolveForClasses(table as Table, classes) as ResolvedStyles<T>;
      bySize.set(classes, styles);
    }
    return styles;
  };
}
