/*
 * Checks the thermostat cards and the zone row from three sides. The preset tests compare the
 * records a preset produces, then press the card with live records and as a scenario member. The
 * read-only tests run the same card under the real interface provider over a fake controller,
 * because the refusal happens in that layer and not in the card. The zone tests press the card and
 * the row and look at the navigation call. Most tests share the `PLANT` records and the `obj`
 * builder.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../../../../state/auth/AuthContext';
import type { AgentRequest } from '../../../../state/connection/agentTypes';
import {
  ConnectionContext,
  type ConnectionContextValue,
} from '../../../../state/connection/ConnectionContext';
import { InterfaceProvider } from '../../../../state/hub/InterfaceProvider';
import { ConfigureVask } from '../../../../state/vask';
import type { DomoticaObject } from '../../../../state/domotica/domoticaTypes';
import type { InterfaceRecord } from '../../../../state/interface/InterfaceRecord';
import {
  fakeActions,
  InterfaceFixture,
  mivra,
  zona,
  type FakeActions,
} from '../../../../testing/StateTestProviders';
import { fakeController } from '../../../../testing/DomoticaHarness';
import { FullScreenLoader } from '../../../../widgets/FullScreenLoader';
import { HubMessage } from '../../../../widgets/HubMessage';
import { ThermoDevice } from './ThermoDevice';
import { ThermoMasterDevice } from './ThermoMasterDevice';
import { ThermoRow } from './ThermoRow';
import { PLANT_PRESETS, presetRecords, thermoMasterPerfectDevice } from './thermoModel';

/**
 * The plant starts in automatic, so "Automatico" is the current preset. The order matters: tests
 * take the comfort temperature from index 2 and the set-point temperature from index 3.
 */
const PLANT = [
  mivra('MODO', '2'),
  mivra('SET_POINT', '0'),
  mivra('TEMP_COM', '21.5'),
  mivra('SET_POINT_TEMP', '19.0'),
];

/**
 * Supplies fixed records and fake actions, so a press can be checked on the fake without any
 * connection.
 */
function withRecords(records: InterfaceRecord[], actions: FakeActions, children: ReactNode) {
  return (
    <InterfaceFixture records={records} actions={actions}>
      {children}
    </InterfaceFixture>
  );
}

/**
 * `extra` is spread last and replaces the defaults. The empty default `state` makes the card
 * follow the live plant; a test for a scenario member passes its own.
 */
const obj = (kind: string, extra: Partial<DomoticaObject> = {}): DomoticaObject => ({
  id: 5,
  name: 'Centrale',
  kind,
  icon: null,
  room: 1,
  state: {},
  stable_state: {},
  ...extra,
});

/**
 * The assertion holds for the five known names; a misspelt one gives undefined and fails as soon
 * as its mode is read.
 */
const preset = (name: string) => PLANT_PRESETS.find((p) => p.name === name)!;
/**
 * Drops the address fields, which keeps the expected lists down to key and value.
 */
const bare = (r: { Key: string; Valore: string | number }) => [r.Key, r.Valore];

describe('plant presets', () => {
  it.each([
    [
      'off',
      [
        ['MODO', '0'],
        ['SET_POINT', '0'],
      ],
    ],
    [
      'eco',
      [
        ['MODO', '1'],
        ['SET_POINT', '1'],
      ],
    ],
    [
      'pre',
      [
        ['MODO', '1'],
        ['SET_POINT', '2'],
      ],
    ],
    [
      'com',
      [
        ['MODO', '1'],
        ['SET_POINT', '3'],
        ['SET_POINT_TEMP', '21.5'],
      ],
    ],
    [
      'auto',
      [
        ['MODO', '2'],
        ['SET_POINT', '0'],
      ],
    ],
  ])('%s writes %p', (name, records) => {
    // The set-point record goes first and the comfort record second. With 19.0 and 21.5 in them,
    // swapped arguments would show as a wrong value for "com".
    const out = presetRecords(preset(name), PLANT[3], PLANT[2]);
    expect(out.map(bare)).toEqual(records);
    // One record is compared whole, since `bare` hides the group and the two empty unit fields.
    expect(out[0]).toEqual({
      Gruppo: 'MIVRA',
      Unita: '',
      SubUni: '',
      Key: 'MODO',
      Valore: records[0][1],
    });
  });

  it('comfort writes no temperature when either record is missing', () => {
    // Two records are left, the mode and the set point: without a set-point temperature record
    // there is nothing to copy and fill.
    expect(presetRecords(preset('com'), undefined, PLANT[2])).toHaveLength(2);
  });

  it('a live press goes to the optimistic write; the current preset is not faded', () => {
    const actions = fakeActions();
    render(
      withRecords(
        PLANT,
        actions,
        <ThermoMasterDevice obj={obj('thermo-master')} theme={0} setObjState={jest.fn()} />,
      ),
    );
    // Mode "2" with set point "0" matches "auto" alone.
    expect(screen.getByRole('button', { name: 'Automatico' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Economia' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Comfort' }));
    expect(actions.optimisticUpdate).toHaveBeenCalledTimes(1);
    // The third value is the comfort temperature, 21.5, written under the key that held 19.0.
    expect(actions.optimisticUpdate.mock.calls[0][0].map(bare)).toEqual([
      ['MODO', '1'],
      ['SET_POINT', '3'],
      ['SET_POINT_TEMP', '21.5'],
    ]);
  });

  it('a scenario member stores the pair and writes nothing', () => {
    const actions = fakeActions();
    const setObjState = jest.fn();
    // The builder adds the `__is_proxy` mark to the stored pair. The pair differs from the plant's
    // "2" and "0", so a selected "Economia" can only come from the member.
    const state = thermoMasterPerfectDevice({}, { mode: '1', setPoint: '1' }) as never;
    render(
      withRecords(
        PLANT,
        actions,
        <ThermoMasterDevice
          obj={obj('thermo-master', { state })}
          theme={0}
          setObjState={setObjState}
        />,
      ),
    );
    expect(screen.getByRole('button', { name: 'Economia' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Pre-comfort' }));
    expect(setObjState).toHaveBeenCalledWith({ mode: '1', setPoint: '2' });
    expect(actions.optimisticUpdate).not.toHaveBeenCalled();
  });

  it('a plant without "MODO" stops with the missing-key failure', () => {
    // React reports a render error on the console as well; the mock keeps that expected output out
    // of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        withRecords(
          [mivra('SET_POINT', '0')],
          fakeActions(),
          <ThermoMasterDevice obj={obj('thermo-master')} theme={0} setObjState={jest.fn()} />,
        ),
      ),
    ).toThrow(/MODO/);
  });
});

describe('plant thermostat while the plant is read-only', () => {
  // The press below advances the clock by hand, so the timers must be fake before each test and
  // real again afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The card under the real data hub, over a controller holding the plant records. */
  function renderLive(webserver: string) {
    // Replies by request path. The WEBSERVER record joins the plant records, so the provider loads
    // it together with them.
    const lists: Record<string, unknown> = {
      '/interface/': [...PLANT, mivra('WEBSERVER', webserver)],
      '/domotica/config/': {},
    };
    // A GET for a path not listed gets an empty list, and other methods get an empty object, so
    // loading can finish without further set-up.
    const controller = fakeController(async (req: AgentRequest) =>
      req.method === 'GET' ? (lists[req.path] ?? []) : {},
    );
    // The order of nesting follows the data: agent and user on the outside, then the effect caller
    // bound to the same agent, then the provider that loads the records for the card.
    render(
      <ConnectionContext.Provider
        value={{ agent: controller.agent, wsUrl: '', secret: '' } as ConnectionContextValue}
      >
        <AuthContext.Provider value={{ user: { username: 'u' }, token: 'tok' } as AuthContextValue}>
          <ConfigureVask
            effectCaller={(effect, ...args) => effect(controller.agent, 'tok', ...args)}
          >
            <InterfaceProvider loader={FullScreenLoader} message={HubMessage}>
              <ThermoMasterDevice obj={obj('thermo-master')} theme={0} setObjState={jest.fn()} />
            </InterfaceProvider>
          </ConfigureVask>
        </AuthContext.Provider>
      </ConnectionContext.Provider>,
    );
    return controller;
  }

  it.each([
    ['0', 'crono mode'],
    ['2', 'the serial line down'],
  ])(
    'with WEBSERVER %s (%s) the economy preset sends nothing and shows the read-only dialog',
    async (webserver) => {
      const controller = renderLive(webserver);
      // The records arrive asynchronously, so the button has to be awaited before it can be
      // pressed.
      const economy = await screen.findByRole('button', { name: 'Economia' });
      // Under fake timers the delays inside a simulated press would never elapse unless the
      // library is told how to advance them.
      await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(economy);
      expect(screen.getByText('Modalità sola lettura attiva')).toBeTruthy();
      // Filtering by path keeps the requests that load the records out of the check.
      expect(controller.calls.filter((c) => c.path === '/interface/bulk_update/')).toEqual([]);
      // The selection is still the loaded one, so the refused press has left no optimistic change
      // on the card.
      expect(screen.getByRole('button', { name: 'Automatico' })).toBeSelected();
      expect(screen.getByRole('button', { name: 'Economia' })).not.toBeSelected();
    },
  );
});

describe('zone object', () => {
  it("in the scenario editor, which hands it no navigation, opens the zone page with the screen's", () => {
    const navigation = { navigate: jest.fn() };
    // The card gets no `navigation` prop here, which makes the context the only way to reach the
    // mock.
    render(
      <NavigationContext.Provider value={navigation as never}>
        {withRecords(
          [zona('003', 'TEMP_AMBIENTE', '21.5')],
          fakeActions(),
          <ThermoDevice obj={obj('thermo', { zone: '003' })} theme={0} setObjState={jest.fn()} />,
        )}
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'mostra dettagli' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ZoneNavi', {
      screen: 'Zone',
      params: { screen: 'Zone', params: { zone: '003', screen: '003' }, pop: true },
      pop: true,
    });
  });

  it("in a room card its line is a button to a screen reader, which opens the zone's page", () => {
    const navigation = { navigate: jest.fn() };
    render(
      withRecords(
        [zona('003', 'TEMP_AMBIENTE', '21.5')],
        fakeActions(),
        <ThermoRow
          obj={obj('thermo', { zone: '003', name: 'Camera' })}
          theme={0}
          setObjState={jest.fn()}
          onPress={jest.fn()}
          navigation={navigation as never}
        />,
      ),
    );
    // The name is matched by its beginning, so text that follows it in the row, such as the
    // temperature, doesn't matter.
    fireEvent.press(screen.getByRole('button', { name: /^Camera/ }));
    // Only the outer target is compared; the card tests check the nested parameters in full.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ZoneNavi',
      expect.objectContaining({ screen: 'Zone' }),
    );
  });

  it('shows the zone temperature and opens the zone page', () => {
    const navigation = { navigate: jest.fn() };
    // Two zones with different temperatures show that the record is chosen by zone: 21.5 belongs
    // to "003", while 18.0 would mean the wrong one.
    render(
      withRecords(
        [zona('003', 'TEMP_AMBIENTE', '21.5'), zona('001', 'TEMP_AMBIENTE', '18.0')],
        fakeActions(),
        <ThermoDevice
          obj={obj('thermo', { zone: '003' })}
          theme={0}
          setObjState={jest.fn()}
          navigation={navigation as never}
        />,
      ),
    );
    expect(screen.getByText('21.5°C')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'mostra dettagli' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ZoneNavi', {
      screen: 'Zone',
      params: { screen: 'Zone', params: { zone: '003', screen: '003' }, pop: true },
      pop: true,
    });
  });
});
