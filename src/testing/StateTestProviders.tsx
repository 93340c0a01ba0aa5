import type { ReactNode } from 'react';

import { ConfigContext, type ConfigContextValue } from '../state/config/ConfigContext';
import {
  InterfaceContext,
  type InterfaceActions,
  type InterfaceContextValue,
} from '../state/interface/InterfaceContext';
import { toHeldRecord, type InterfaceRecord } from '../state/interface/InterfaceRecord';

/** A fixed controller configuration for component tests. */
export function configValue(timeDelta = 0): ConfigContextValue {
  const config = { timeDelta };
  return [
    config,
    async () => config,
    { run: () => {}, clean: () => {}, updateData: () => {}, setIp: () => {} },
  ];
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

export function interfaceValue(
  records: InterfaceRecord[],
  actions: FakeActions = fakeActions(),
): InterfaceContextValue {
  return {
    ...(actions as unknown as InterfaceActions),
    interface: { data: records, pending: false, error: null },
    overrides: { data: [], pending: false, error: null },
    isLocked: false,
    isCronoMode: false,
    isSerialConnected: true,
  };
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
      <InterfaceContext.Provider value={interfaceValue(records, actions)}>
        {children}
      </InterfaceContext.Provider>
    </ConfigFixture>
  );
}
