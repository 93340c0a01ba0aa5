/*
 * Turns tables of row definitions into React pages. `pageOf` wraps a definition in a component,
 * `ParameterRows` works out its rows, and `Row` draws each with the control its kind asks for.
 * Values pass through one `ValueAccess` object: a bind with a key goes to `usePlantGetSet`, a bind
 * without one names an element of a comma-separated list and goes to `useListEdits`. Rows given as
 * a function are worked out again in each render, so they follow the plant's map while the page is
 * open.
 */
import type { ComponentType, FunctionComponent } from 'react';

import { useMivraProp } from '../../../state/interface/useMivraProp';
import { captionOf, type AdminRoute, type InstallerPageProps } from '../adminRoutes';
import { COMMISSIONING_MENUS } from '../commissioning/commissioningMenus';
import { Boolean } from '../kit/Boolean';
import { Info } from '../kit/Info';
import { InstallerPage } from '../kit/InstallerPage';
import { Navigate } from '../kit/Navigate';
import { Numeric } from '../kit/Numeric';
import { Select, type SelectOption } from '../kit/Select';
import type { HeldKey } from '../kit/usePlantContext';
import { usePlantGetSet } from '../kit/usePlantGetSet';
import { DEUM_PAGES } from './deumPages';
import { GESTIONE_PAGES } from './gestionePages';
import type { Binding, PageContext, ParameterPageDef, ParameterRow } from './parameterRows';
import { PLANT_PAGES } from './plantPages';
import { useListEdits } from './useListEdits';

/**
 * Lets `Row` treat a plain key and a list element alike. `write` takes the fallback too, because a
 * list that grows may need a value for a place with no row on the page.
 */
type ValueAccess = {
  read: (bind: Binding, fallback: string) => string;
  write: (bind: Binding, fallback: string, value: string) => void;
};

/** A choice that an interface key locks while the controller decides the value itself. */
function LockedSelect(props: {
  caption: string;
  value: string;
  options: readonly SelectOption[];
  onChange: (v: string) => void;
  lockedBy: string;
}) {
  // This hook is why the locked choice is a component of its own: `Row` branches on the row's
  // kind, and a hook must not run under a condition.
  const locked = useMivraProp(props.lockedBy, '0') === '1';
  return <Select {...props} disabled={locked} />;
}

function Row({
  row,
  values,
  navigation,
}: {
  row: ParameterRow;
  values: ValueAccess;
  navigation: InstallerPageProps['navigation'];
}) {
  // Links and notes have no bind, so they return here; the second switch is left with rows whose
  // value can be read.
  switch (row.kind) {
    case 'link':
      return (
        <Navigate
          caption={row.caption}
          navigation={navigation}
          target={row.target}
          params={row.params}
          value={row.value}
        />
      );
    case 'note':
      return <Info caption={row.caption} />;
    default:
      break;
  }
  const value = values.read(row.bind, row.fallback);
  const onChange = (v: string) => values.write(row.bind, row.fallback, v);
  switch (row.kind) {
    case 'flag':
      return (
        <Boolean
          caption={row.caption}
          value={value}
          onChange={onChange}
          positive={row.labels?.[0]}
          negative={row.labels?.[1]}
        />
      );
    case 'choice':
      return row.lockedBy ? (
        <LockedSelect
          caption={row.caption}
          value={value}
          options={row.options}
          onChange={onChange}
          lockedBy={row.lockedBy}
        />
      ) : (
        <Select caption={row.caption} value={value} options={row.options} onChange={onChange} />
      );
    case 'number':
      // The default is passed on only when the row asks for it; a speed row then shows "033
      // (033)", its value followed by the default.
      return (
        <Numeric
          caption={row.caption}
          value={value}
          defaultValue={row.showDefault ? row.fallback : undefined}
          digits={row.digits}
          fractionalDigits={row.decimals}
          min={row.min}
          max={row.max}
          onChange={onChange}
        />
      );
  }
}

/**
 * Rows that swap their key (the season's temperatures) are new rows, so an editor left open on
 * the old one closes instead of writing the new key.
 */
function rowKey(row: ParameterRow, i: number): string {
  // The position keeps two rows with the same caption apart. The second flag of the dehumidifier
  // menu gets "2:Deum. 2:deumidificatori_enable[2]".
  if (!('bind' in row)) return `${i}:${row.caption}`;
  const { bind } = row;
  return `${i}:${row.caption}:${bind.key ?? `${bind.list}[${bind.index}]`}`;
}

function ParameterRows({
  def,
  navigation,
  route,
  plant,
  onBack,
}: InstallerPageProps & { def: ParameterPageDef }) {
  const { get, set } = usePlantGetSet(plant);
  const lists = useListEdits(plant);
  const ctx: PageContext = {
    params: (route.params ?? {}) as PageContext['params'],
    conf: plant.conf ?? {},
    get,
  };
  const rows = typeof def.rows === 'function' ? def.rows(ctx) : def.rows;
  // A list grown to reach an element keeps, in its new places, what their own rows showed.
  const shownAt = (list: string, fallback: string) => (i: number) => {
    // `i` counts from 0, a bind's index from 1. When the motor list "1" grows for Deum. 3, place 1
    // belongs to the row with index 2, whose fallback "2" fills it. A place without a row here,
    // such as another zone's, takes the edited row's fallback.
    for (const row of rows)
      if (
        'bind' in row &&
        row.bind.key === undefined &&
        row.bind.list === list &&
        row.bind.index === i + 1
      )
        return row.fallback;
    return fallback;
  };
  const values: ValueAccess = {
    read: (bind, fallback) =>
      bind.key !== undefined ? get(bind.key, fallback) : lists.get(bind, fallback),
    write: (bind, fallback, value) =>
      bind.key !== undefined
        ? set(bind.key, value)
        : lists.set(bind, shownAt(bind.list, fallback), value),
  };
  return (
    <InstallerPage
      caption={captionOf(route)}
      navigation={navigation}
      onBack={onBack}
      message={plant.conf?.user_message}
    >
      {rows.map((row, i) => (
        <Row key={rowKey(row, i)} row={row} values={values} navigation={navigation} />
      ))}
    </InstallerPage>
  );
}

/**
 * Runs while the module loads, not during a render: a new component type on each render would make
 * React remount the page and lose an open editor.
 */
function pageOf(name: string, def: ParameterPageDef): ComponentType<InstallerPageProps> {
  const Page: FunctionComponent<InstallerPageProps> = (props: InstallerPageProps) => (
    <ParameterRows {...props} def={def} />
  );
  Page.displayName = `ParameterPage(${name})`;
  return Page;
}

/** Every table-drawn page of the installer area: the parameters and the commissioning menus. */
export const PARAMETER_PAGE_DEFS: Partial<Record<AdminRoute, ParameterPageDef>> = {
  ...COMMISSIONING_MENUS,
  ...DEUM_PAGES,
  ...GESTIONE_PAGES,
  ...PLANT_PAGES,
};

export const PARAMETER_PAGES: Partial<Record<AdminRoute, ComponentType<InstallerPageProps>>> =
  Object.fromEntries(
    Object.entries(PARAMETER_PAGE_DEFS).map(([name, def]) => [name, pageOf(name, def)]),
  );

/** The pages that hold a context key (the stack holds it for them); they leave by going back. */
export const PARAMETER_HELD_KEYS: Partial<Record<AdminRoute, HeldKey>> = Object.fromEntries(
  Object.entries(PARAMETER_PAGE_DEFS).flatMap(([name, def]) =>
    def.context ? [[name, { key: def.context }]] : [],
  ),
);
