/*
 * Builds the provider tree the settings screens need, with one fake agent behind both the
 * connection and the effects they run. Options are merged over defaults once, when the fixture is
 * created, and `Providers` closes over the results. The same objects are returned to the test,
 * which can therefore check writes, requests and mock calls after rendering.
 */
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../state/auth/AuthContext';
import type { ConfigContextState } from '../state/config/ConfigContext';
import { ConnectionContext } from '../state/connection/ConnectionContext';
import { fakeAgent, fakeConnection } from './fakeAgent';
import { toHeldRecord, type InterfaceRecord } from '../state/interface/InterfaceRecord';
import {
  PushNotificationsContext,
  type PushNotificationsValue,
} from '../state/notifications/PushNotificationsContext';
import { ConfigValue, fakeActions, InterfaceFixture, type FakeActions } from './StateTestProviders';
import { ConfigureVask, type EffectCaller } from '../state/vask';

/**
 * For groups whose records are told apart by group and key alone: the unit and sub-unit stay
 * empty.
 */
export const rec = (Gruppo: string, Key: string, Valore: string): InterfaceRecord =>
  toHeldRecord({ Gruppo, Unita: '', SubUni: '', Key, Valore });

/** A plant as the settings screen reads it: user, Wi-Fi, wired network, versions. */
export function settingsRecords(): InterfaceRecord[] {
  // The UTEN records hold a user name as key, and both 'admin' and 'casa' have one, so either can
  // be passed as `username` with a record to match.
  return [
    rec('MIVRA', 'LOCALITA', 'Bologna'),
    rec('MIVRA', 'VER_SOFT', '3.8.6'),
    rec('MIVRA', 'FUNZIONE', ''),
    rec('UTEN', 'admin', 'installatore'),
    rec('UTEN', 'casa', 'segreta'),
    rec('CONFIG', 'REMOTE_DNS', ''),
    rec('CONFIG', 'REMOTE_TOKEN', ''),
    rec('PROC', 'INTERNET_ACCESS', '1'),
    rec('WIFI', 'AVAILABLE', '1'),
    rec('WIFI', 'SSID', 'CasaRossi'),
    rec('WIFI', 'PASSWORD', 'wifi-pw'),
    rec('WIFI', 'MODE', 'dhcp'),
    rec('ETH', 'IP', 'dhcp'),
  ];
}

export interface SettingsFixtureOptions {
  records?: InterfaceRecord[];
  username?: string;
  /**
   * Goes to the connection context's `extra`, whereas `config` is merged over the configuration
   * data.
   */
  extra?: Record<string, unknown>;
  config?: Record<string, unknown>;
  push?: Partial<PushNotificationsValue>;
  actions?: FakeActions;
  /** Answers of the controller behind the agent, keyed "METHOD /path/". */
  handlers?: Record<string, () => unknown>;
}

/** Everything the settings screens read, with recorded writes and requests. */
export function settingsFixture(options: SettingsFixtureOptions = {}) {
  const actions = options.actions ?? fakeActions();
  // Setting the date succeeds unless `handlers` replaces that key. A request without a handler is
  // still recorded, then fails with status 404.
  const fake = fakeAgent({ 'POST /set_date/': () => true, ...options.handlers });
  const connection = fakeConnection(fake.agent, {
    verboseServerName: '127.0.0.9',
    extra: options.extra,
  });
  const auth: AuthContextValue = {
    user: { username: options.username ?? 'casa' },
    token: 'tok',
    apiUrl: connection.apiUrl,
    performLogin: jest.fn(),
    performLogout: jest.fn(async () => {}),
  };
  // Caller values are spread last, so `{ TIMEZONE: 'UTC' }` changes that field and keeps the
  // others.
  const config = {
    timeDelta: 0,
    INSTALLATION_ID: 'MVR1',
    TIMEZONE: 'Europe/Rome',
    METEO_KEY: 'meteo-key-1',
    VERSION: '3.8.6',
    RASPBERRY_ETH0_IP: '10.0.0.2',
    RASPBERRY_IP: 'dhcp',
    RASPBERRY_SUBNET: 'auto',
    RASPBERRY_GATEWAY: 'auto',
    ...options.config,
  };
  // Resolves to the same object the context already holds: a reload can be counted, but it brings
  // no new data.
  const reloadConfig = jest.fn(async () => config);
  const configValue: ConfigContextState = {
    data: config,
    pending: false,
    error: null,
    reload: reloadConfig,
    actions: { run: () => {}, clean: () => {}, updateData: () => {}, setIp: () => {} },
  };
  const push: PushNotificationsValue = {
    isActive: undefined,
    enable: jest.fn(async () => true),
    disable: jest.fn(async () => true),
    unavailableReason: null,
    ...options.push,
  };
  // Puts the fake agent and token in front of the caller's arguments, so an effect run with `(a,
  // b)` is called as `(agent, 'tok', a, b)` and its requests land in `fake.requests`.
  const caller: EffectCaller = (effect, ...args) => effect(fake.agent, 'tok', ...args);
  // Chosen once, outside the component, so rerenders without `live` pass the same array instead of
  // rebuilding the records.
  const records = options.records ?? settingsRecords();

  /** `live` stands for the records as the controller later sends them. */
  function Providers({ children, live }: { children: ReactNode; live?: InterfaceRecord[] }) {
    // The context values are created outside this component, so a rerender hands down the same
    // objects and only `live` or `children` bring a change.
    return (
      <ConfigureVask effectCaller={caller}>
        <ConnectionContext value={connection}>
          <AuthContext value={auth}>
            <ConfigValue value={configValue}>
              <InterfaceFixture records={live ?? records} actions={actions}>
                <PushNotificationsContext value={push}>{children}</PushNotificationsContext>
              </InterfaceFixture>
            </ConfigValue>
          </AuthContext>
        </ConnectionContext>
      </ConfigureVask>
    );
  }

  return { Providers, actions, fake, connection, auth, reloadConfig, push };
}
