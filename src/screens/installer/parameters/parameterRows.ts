import type { PlantConf } from '../../../state/installer/PlantConfState';
import type { AdminRoute } from '../adminRoutes';
import type { SelectOption } from '../kit/Select';

/** A row's place in the map: a key, or element `index` (from 1) of a comma-separated list key. */
export type Binding =
  { key: string } | { list: string; index: number; listDefault: string; key?: undefined };

interface Bound {
  bind: Binding;
  /** Shown while the map (or the stored list) lacks the value; what an editor starts from. */
  fallback: string;
}

export type ParameterRow =
  | {
      kind: 'link';
      caption: string;
      target: AdminRoute;
      params?: object;
      /** A value shown beside the caption. */
      value?: string;
    }
  | ({ kind: 'flag'; caption: string; labels?: readonly [string, string] } & Bound)
  | ({
      kind: 'choice';
      caption: string;
      options: readonly SelectOption[];
      /** An interface key of group "MIVRA" that, while "1", locks the row. */
      lockedBy?: string;
    } & Bound)
  | ({
      kind: 'number';
      caption: string;
      digits: number;
      decimals: number;
      min?: number;
      max?: number;
      /** Also shows the default in parentheses beside the value. */
      showDefault?: boolean;
    } & Bound)
  | { kind: 'note'; caption: string };

/** What a page's rows may depend on: its route parameters and the map as last echoed. */
export interface PageContext {
  params: { zona?: number; attuatore?: number };
  conf: PlantConf;
  get: (key: string, fallback: string) => string;
}

export interface ParameterPageDef {
  rows: readonly ParameterRow[] | ((ctx: PageContext) => readonly ParameterRow[]);
  /** A context key held at "1" while the page and those opened from it are shown. */
  context?: string;
}

type Where = string | Binding;
const toBinding = (where: Where): Binding => (typeof where === 'string' ? { key: where } : where);

/** Element `index` (from 1) of a list key with its default for the whole list. */
export const el = (list: string, index: number, listDefault: string): Binding => ({
  list,
  index,
  listDefault,
});

export const link = (
  caption: string,
  target: AdminRoute,
  params?: object,
  value?: string,
): ParameterRow => ({ kind: 'link', caption, target, params, value });

export const flag = (
  caption: string,
  where: Where,
  fallback: string,
  labels?: readonly [string, string],
): ParameterRow => ({ kind: 'flag', caption, bind: toBinding(where), fallback, labels });

export const choice = (
  caption: string,
  where: Where,
  options: readonly SelectOption[],
  fallback: string,
  lockedBy?: string,
): ParameterRow => ({
  kind: 'choice',
  caption,
  bind: toBinding(where),
  options,
  fallback,
  lockedBy,
});

/** Digits before and after the point of the number rows' common formats. */
export const INT3: readonly [number, number] = [3, 0];
export const INT2: readonly [number, number] = [2, 0];
export const DEC1: readonly [number, number] = [2, 1];

export const number = (
  caption: string,
  where: Where,
  fallback: string,
  [digits, decimals]: readonly [number, number],
  extra: { min?: number; max?: number; showDefault?: boolean } = {},
): ParameterRow => ({
  kind: 'number',
  caption,
  bind: toBinding(where),
  fallback,
  digits,
  decimals,
  ...extra,
});

export const note = (caption: string): ParameterRow => ({ kind: 'note', caption });

/** Caption/value pairs, in order. */
export const options = (...pairs: readonly (readonly [string, string])[]): SelectOption[] =>
  pairs.map(([caption, value]) => ({ caption, value }));

/** The relay outputs of an actuator module. */
export const RELAY_OUTPUT_OPTIONS = options(
  ['s2', '0'],
  ['s3', '1'],
  ['s4', '2'],
  ['s5', '3'],
  ['s6', '4'],
  ['s7', '5'],
  ['s8', '6'],
  ['k9', '7'],
  ['k10', '8'],
);

/** The dehumidifier types of `tipo_cmd_deumidificatore`. */
export const DEUM_TYPE_OPTIONS = options(
  ['MV 20l/g 1.4', 'D1'],
  ['MV 20l/g 1.4 C', 'D2'],
  ['MV 20l/g 1.4 (3Pa)', 'D3'],
  ['MV 20l/g 1.4 (Rdz)', 'D4'],
  ['MV 20l/g 1.3', 'D5'],
  ['MV 20l/g 1.3 C', 'D6'],
  ['MV 20l/g 1.3 (3Pa)', 'D7'],
  ['MV 20l/g 1.2', 'D8'],
  ['MV 20l/g 1.2 C', 'D9'],
  ['MV 20l/g 1.1', 'D10'],
  ['MV 20l/g 1.1 (Att)', 'D11'],
  ['Comando Rele', 'D12'],
  ['MV 20l/g 1.5', 'D13'],
  ['MV 20l/g 1.6', 'D14'],
);

/** Which zone the dew-point and cooling-integration rules look at. */
export const REFERENCE_ZONE_OPTIONS = options(['Zona Principale', '0'], ['Prima Zona ok', '1']);

/** Actuator modules, numbered from 1 in captions and coded from "0". */
export const ACTUATOR_OPTIONS = options(
  ['Attuatore 1', '0'],
  ['Attuatore 2', '1'],
  ['Attuatore 3', '2'],
  ['Attuat. 123', '3'],
);
