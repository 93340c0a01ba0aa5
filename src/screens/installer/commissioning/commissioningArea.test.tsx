// The commissioning menus and the versions overview inside the real installer area and client.
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { ClientSettings } from '../../../platform/ClientSettings';
import { toHeldRecord, type InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { unitLabel } from '../../../testing/commissioningFixture';
import { renderInstallerArea, type Handlers } from '../../../testing/installerFixture';
import { deferred } from '../../../testing/testDeferred';
import { AdminStack } from '../AdminStack';
import { RESEND_MS } from './useBusCommand';

// The resend delay is stepped by hand in these tests, so no real time passes.
jest.useFakeTimers();
/**
 * user-event waits between its actions; without this hook those waits would never finish under
 * fake timers.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * `Unita` is a three-digit string for zones, so "002" feeds row z2, and is empty for the
 * webserver.
 */
const rec = (Gruppo: string, Unita: string, Key: string, Valore: string): InterfaceRecord =>
  toHeldRecord({ Gruppo, Unita, SubUni: '', Key, Valore });

/**
 * Goes through the administrator login to the chosen menu and returns the fixture, whose `sent`,
 * `answer` and `ref` the tests inspect.
 */
async function openMenu(
  row: 'Definizione Zone' | 'Definizione Fan Coil',
  options: { conf?: Record<string, string>; handlers?: Handlers; bus?: boolean } = {},
) {
  const t = await renderInstallerArea(AdminStack, options);
  await user.press(screen.getByText('Accesso amministratore'));
  const pad = screen.getByTestId('Secret');
  // The code is typed one character at a time, and digits are looked up inside the pad so that
  // other buttons cannot match.
  for (const d of ClientSettings.installerCode) {
    await user.press(within(pad).getByRole('button', { name: d }));
  }
  await user.press(screen.getByText(row));
  return t;
}

/**
 * Pages lower in the stack stay mounted with their own back buttons; the last one belongs to the
 * page on top.
 */
const back = () => user.press(screen.getAllByTestId('BackButton').at(-1)!);

describe('commissioning menus', () => {
  it.each(['Definizione Zone', 'Definizione Fan Coil'] as const)(
    '%s holds CONF_ZONE_ON while its pages are open and writes "0" before leaving',
    async (row) => {
      const t = await openMenu(row);
      const route = row === 'Definizione Zone' ? 'zone' : 'fancoil';
      expect(t.ref.getCurrentRoute()?.name).toBe(route);
      await user.press(screen.getByText('Scansione'));
      expect(t.ref.getCurrentRoute()?.name).toBe(`${route}-scansione`);
      await back();
      expect(t.ref.getCurrentRoute()?.name).toBe(route);
      // `slice(1)` skips a write made before the menu opened. The exact match then shows that
      // going into the scan page and back writes nothing more.
      expect(t.sent('POST', '/plant/conf/').slice(1)).toEqual([
        { key: 'CONF_ZONE_ON', value: '1' },
      ]);
      await back();
      expect(t.sent('POST', '/plant/conf/').at(-1)).toEqual({ key: 'CONF_ZONE_ON', value: '0' });
      expect(t.ref.getCurrentRoute()?.name).toBe('base-op');
    },
  );

  it('stays on the menu when the "0" is refused', async () => {
    let refuse = false;
    const t = await openMenu('Definizione Zone', {
      handlers: {
        'POST /plant/conf/': () => {
          if (refuse) throw new Error('refused');
          return {};
        },
      },
    });
    // Switched on only now, so that the "1" written on opening is accepted and just the "0" fails.
    refuse = true;
    await back();
    expect(t.ref.getCurrentRoute()?.name).toBe('zone');
  });

  // Columns are the flag's state, the label shown, the value a press writes and the starting
  // configuration. An absent flag counts as on, so a press writes "0"; "2" shows neither label and
  // a press writes "1".
  it.each<[string, string | null, string, Record<string, string>]>([
    ['absent', 'Si', '0', {}],
    ['"0"', 'No', '1', { auto_enable_fan_coil: '0' }],
    ['another value', null, '1', { auto_enable_fan_coil: '2' }],
  ])('the "Auto" flag %s shows %p and a press writes %p', async (_name, label, written, conf) => {
    const t = await openMenu('Definizione Fan Coil', { conf });
    const row = within(screen.getByRole('button', { name: /^Auto/ }));
    // A null label means that neither "Si" nor "No" may appear.
    if (label) expect(row.getByText(label)).toBeTruthy();
    else expect(row.queryByText(/^(Si|No)$/)).toBeNull();
    await user.press(screen.getByText('Auto'));
    expect(t.sent('POST', '/plant/conf/').at(-1)).toEqual({
      key: 'auto_enable_fan_coil',
      value: written,
    });
  });
});

describe('bus commands through the installer client', () => {
  it('a next command that meets the previous request still open is sent once it has completed', async () => {
    const first = deferred<unknown>();
    let calls = 0;
    // Only the first message request is held open; later ones complete at once.
    const t = await openMenu('Definizione Zone', {
      handlers: { 'POST /plant/msg/': () => (++calls === 1 ? first.promise : {}) },
      bus: true,
    });
    // The first press opens the search page from the menu, the second starts the search with
    // actuator a1, code 25.
    await user.press(screen.getByText('Ricerca'));
    await user.press(screen.getByRole('button', { name: 'Ricerca' }));
    // The answer comes on the socket before the request that carried the command has completed.
    await t.answer('RIS_RICERCA_ZONA', '1');
    await act(async () => jest.advanceTimersByTime(RESEND_MS));
    // The answer has already moved the search on to code 26, but that command must wait while the
    // first request is open, even after a full resend delay.
    expect(t.sent('POST', '/plant/msg/')).toEqual([{ key: 'RICERCA_ZONA', value: '25' }]);
    await act(async () => first.resolve({}));
    // Completing the request is followed by another resend delay, after which 26 goes out exactly
    // once.
    await act(async () => jest.advanceTimersByTime(RESEND_MS));
    expect(t.sent('POST', '/plant/msg/')).toEqual([
      { key: 'RICERCA_ZONA', value: '25' },
      { key: 'RICERCA_ZONA', value: '26' },
    ]);
  });

  // Guards against a wait surviving outside the page: if zone 4's were still held, the answer for
  // zone 6 could be taken for it.
  it('an area opened again takes its first answer, whatever a page left waiting when it closed', async () => {
    const first = await openMenu('Definizione Zone', { bus: true });
    await user.press(screen.getByText('Assegnazione'));
    await user.press(screen.getByTestId('ConnectionButton-z4'));
    expect(first.sent('POST', '/plant/msg/')).toEqual([{ key: 'ASSEGNA_ZONA', value: '4' }]);
    // Closed with zone 4's answer still to come: its socket closes, so that answer never does.
    first.unmount();
    const t = await openMenu('Definizione Zone', { bus: true });
    await user.press(screen.getByText('Assegnazione'));
    await user.press(screen.getByTestId('ConnectionButton-z6'));
    await t.answer('RIS_ASSEGNA_ZONA', '1');
    // The label changes only if the "1" was applied to zone 6, the unit pressed in the second
    // area.
    expect(unitLabel(screen, 'z6')).toBe('Zona 06, elemento connesso');
  });
});

describe('software versions overview', () => {
  it('lists every unit with passwords masked, the webserver always active', async () => {
    await renderInstallerArea(AdminStack, {
      records: [
        rec('MIVRA', '', 'PRESENZA_SONDE', '0,1'),
        rec('ZONA', '002', 'CUSTOM_ID', 'CU-7'),
        rec('ZONA', '002', 'MATRICOLA', '12345'),
        rec('ZONA', '002', 'VERSIONE_FW', '2.1.0'),
        rec('WEBSERVER', '', 'MacAddress', 'b8:27:eb:00:11:22'),
        rec('WEBSERVER', '', 'PwdWiFi', 'a-long-wifi-password'),
        rec('UTEN', '', 'admin', ''),
      ],
    });
    await user.press(screen.getByText('Versione software'));
    // Lookups are limited to one row, because the same captions repeat in the other rows.
    const zone2 = within(screen.getByTestId('VersionItem-z2'));
    for (const text of ['02', 'Custom Id', 'CU-7', 'Matricola', '12345', '2.1.0']) {
      expect(zone2.getByText(text)).toBeTruthy();
    }
    const ws = within(screen.getByTestId('VersionItem-ws'));
    expect(ws.getByText('b8:27:eb:00:11:22')).toBeTruthy();
    // The mask must appear once in the webserver row, and the plain password nowhere on the
    // screen.
    expect(ws.getAllByText('********')).toHaveLength(1);
    expect(screen.queryByText('a-long-wifi-password')).toBeNull();
    // No ring runs on this overview, so no row may show the magnifier.
    expect(screen.queryByTestId('scanning')).toBeNull();
    expect(screen.getByText('Fancoil')).toBeTruthy();
  });
});
