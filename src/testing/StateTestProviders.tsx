import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { ConfigContext, type ConfigContextState } from '../state/config/ConfigContext';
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

/** A fixed controller configuration for component tests. */
export function configValue(timeDelta = 0): ConfigContextState {
  const config = { timeDelta };
  return {
    data: config,
    pending: false,
    error: null,
    reload: async () => config,
    actions: { run: () => {}, clean: () => {}, updateData: () => {}, setIp: () => {} },
  };
}

export function ConfigFixture({
  timeDelta = 0,
  children,
}: {
  timeDelta?: number;
  children: ReactNode;
}) {
  return <ConfigContext.Provider value={configValue(timeDelta)}>{children}</ConfigContext.Provider>;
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

/**
 * Real record stores holding the given records, mounted as the hub mounts them, with recorded
 * writes. A new `records` list replaces the held one, as a reload would; `onStore` hands the
 * interface store to tests that change single records.
 */
export function InterfaceFixture({
  records,
  overrides = [],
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
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    value.interfaceStore.replace(records);
  }, [value, records]);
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
