import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import {
  ConfigContext,
  type ConfigContextState,
  TimeDeltaContext,
} from '../state/config/ConfigContext';
import {
  InterfaceStoreContext,
  type InterfaceActions,
  type InterfaceStoreValue,
} from '../state/interface/InterfaceContext';
import { toHeldRecord, type InterfaceRecord } from '../state/interface/InterfaceRecord';
import {
  createInterfaceStore,
  createOverridesStore,
  type RecordStore,
} from '../state/interface/RecordStore';

/** A fixed controller configuration for component tests; `TIMEZONE` only when given. */
export function configValue(timeDelta = 0, TIMEZONE?: string): ConfigContextState {
  const config = TIMEZONE === undefined ? { timeDelta } : { timeDelta, TIMEZONE };
  return {
    data: config,
    pending: false,
    error: null,
    reload: async () => config,
    actions: { run: () => {}, clean: () => {}, updateData: () => {}, setIp: () => {} },
  };
}

/** A configuration value given as ConfigProvider gives it: whole, and its clock offset on its own. */
export function ConfigValue({
  value,
  children,
}: {
  value: ConfigContextState;
  children: ReactNode;
}) {
  return (
    <ConfigContext.Provider value={value}>
      <TimeDeltaContext.Provider value={value.data.timeDelta}>{children}</TimeDeltaContext.Provider>
    </ConfigContext.Provider>
  );
}

export function ConfigFixture({
  timeDelta = 0,
  children,
}: {
  timeDelta?: number;
  children: ReactNode;
}) {
  return <ConfigValue value={configValue(timeDelta)}>{children}</ConfigValue>;
}

export const mivra = (Key: string, Valore: string): InterfaceRecord =>
  toHeldRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key, Valore });

export const zona = (Unita: string, Key: string, Valore: string): InterfaceRecord =>
  toHeldRecord({ Gruppo: 'ZONA', Unita, SubUni: '', Key, Valore });

export const meteo = (Key: string, Valore: string, Unita = ''): InterfaceRecord =>
  toHeldRecord({ Gruppo: 'METEO', Unita, SubUni: '', Key, Valore });

export type FakeActions = { [K in keyof InterfaceActions]: jest.Mock };

export function fakeActions(): FakeActions {
  return {
    update: jest.fn(async () => true),
    updateUntrusted: jest.fn(async () => true),
    optimisticUpdate: jest.fn(async () => true),
    unset: jest.fn(async () => true),
    reload: jest.fn(),
    updateOverrides: jest.fn(async () => true),
    deleteOverrides: jest.fn(async () => true),
  };
}

const NO_OVERRIDES: InterfaceRecord[] = [];

/**
 * Real record stores holding the given records, mounted as the hub mounts them, with recorded
 * writes. A new `records` or `overrides` list replaces the held one, as a reload would; `onStore` hands the
 * interface store to tests that change single records.
 */
export function InterfaceFixture({
  records,
  overrides = NO_OVERRIDES,
  actions,
  onStore,
  children,
}: {
  records: InterfaceRecord[];
  overrides?: InterfaceRecord[];
  actions?: FakeActions;
  onStore?: (store: RecordStore) => void;
  children: ReactNode;
}) {
  const [value] = useState<InterfaceStoreValue>(() => {
    const interfaceStore = createInterfaceStore();
    const overridesStore = createOverridesStore();
    interfaceStore.replace(records);
    overridesStore.replace(overrides);
    onStore?.(interfaceStore);
    return {
      interfaceStore,
      overridesStore,
      actions: (actions ?? fakeActions()) as unknown as InterfaceActions,
    };
  });
  const shown = useRef({ records, overrides });
  useLayoutEffect(() => {
    if (shown.current.records !== records) value.interfaceStore.replace(records);
    if (shown.current.overrides !== overrides) value.overridesStore.replace(overrides);
    shown.current = { records, overrides };
  }, [value, records, overrides]);
  return <InterfaceStoreContext value={value}>{children}</InterfaceStoreContext>;
}

/** The screens' providers with fixed records and recorded writes, for component tests. */
export function ClimateFixture({
  records,
  actions,
  timeDelta = 0,
  children,
}: {
  records: InterfaceRecord[];
  actions?: FakeActions;
  timeDelta?: number;
  children: ReactNode;
}) {
  return (
    <ConfigFixture timeDelta={timeDelta}>
      <InterfaceFixture records={records} actions={actions}>
        {children}
      </InterfaceFixture>
    </ConfigFixture>
  );
}
