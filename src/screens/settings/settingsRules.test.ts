import { ClientSettings } from '../../platform/ClientSettings';
import { toControllerDateTime, validateDate } from './dateText';
import { classifyManualCommand } from './manualCommand';
import { ethRecords, networkFormDefaults, networkSummary, readNetworkForm } from './networkForm';
import { settingsSections, type SettingsInputs, type SettingsRow } from './settingsSections';
import { maskSecret, remoteServerName, truncate } from './settingsText';

const base: SettingsInputs = {
  verboseServerName: '127.0.0.9',
  installationId: 'MVR1',
  inAssistance: false,
  remoteDns: '',
  remoteToken: '',
  storedServers: [],
  pushActive: undefined,
  username: 'casa',
  password: 'segreta',
  clockText: '05/03/2024 07:30',
  timezone: 'Europe/Rome',
  locality: 'Bologna',
  meteoKey: 'k-1234567890',
  eth: { IP: 'dhcp', SUBNET: '', GATEWAY: '' },
  eth0Ip: '10.0.0.2',
  internetAccess: '1',
  wifi: {
    AVAILABLE: '1',
    SSID: 'Casa',
    PASSWORD: 'pw',
    MODE: 'dhcp',
    IP: '',
    SUBNET: '',
    GATEWAY: '',
  },
  wlan1Ip: '',
  isCronoMode: false,
  controllerVersion: '3.8.6',
  knxVersion: ' - ',
  webVersion: '3.8.6',
  appVersion: '3.8.6',
  funzione: '',
  operator: false,
};

const build = (over: Partial<SettingsInputs> = {}) => settingsSections({ ...base, ...over });
const rows = (over: Partial<SettingsInputs> = {}) => build(over).flatMap((s) => s.data);
const keys = (over: Partial<SettingsInputs> = {}) => rows(over).map((r) => r.key);
const row = (key: string, over: Partial<SettingsInputs> = {}): SettingsRow | undefined =>
  rows(over).find((r) => r.key === key);
const shownText = (r: SettingsRow | undefined) =>
  r?.value.kind === 'text' ? `${r.value.text}${r.value.italic ? ' (italic)' : ''}` : r?.value.kind;

describe('settings sections', () => {
  it('lists the sections in order; Wi-Fi only while available, operator mode only for the operator', () => {
    expect(build().map((s) => s.title)).toEqual([
      'Server corrente',
      'Accesso remoto',
      'Configurazione utente',
      'Configurazione di rete del controller',
      'Configurazione Wi-Fi del controller',
      'Configurazione di sistema',
      'Informazioni',
    ]);
    expect(build({ wifi: { ...base.wifi, AVAILABLE: '0' } }).map((s) => s.title)).not.toContain(
      'Configurazione Wi-Fi del controller',
    );
    expect(
      build({ operator: true })
        .map((s) => s.title)
        .at(-1),
    ).toBe('Modalità operatore');
  });

  it.each([
    ['not configured', '', '', [], []],
    ['configured, nothing stored', 'mvr1.relay.example', 'tok', [], ['configure_remote_service']],
    [
      'stored with an old secret',
      'mvr1.relay.example',
      'tok2',
      [{ address: 'mvr1.relay.example', secret: 'tok' }],
      ['update_remote_service'],
    ],
    [
      'stored and current',
      'mvr1.relay.example',
      'tok',
      [{ address: 'mvr1.relay.example', secret: 'tok' }],
      [],
    ],
    ['token missing', 'mvr1.relay.example', '', [], []],
    ['configured, stored list not read yet', 'mvr1.relay.example', 'tok', null, []],
  ])('remote access %s', (_l, remoteDns, remoteToken, storedServers, expected) => {
    const remote = keys({ remoteDns, remoteToken, storedServers }).filter((k) =>
      k.endsWith('_remote_service'),
    );
    expect(remote).toEqual(expected);
  });

  it.each([
    [undefined, 'push_enable', 'Attiva'],
    [false, 'push_enable', 'Attiva'],
    [true, 'push_disable', 'Disattiva'],
  ])('push state %s shows %s', (pushActive, key, label) => {
    const push = rows({ pushActive }).filter((r) => r.key.startsWith('push_'));
    expect(push).toHaveLength(1);
    expect(push[0]).toMatchObject({ key, value: { kind: 'button', label } });
  });

  it('"Termina assistenza" while in an assistance session', () => {
    expect(row('change_server', { inAssistance: true })?.value).toMatchObject({
      label: 'Termina assistenza',
    });
    expect(row('change_server')?.value).toMatchObject({ label: 'Cambia server' });
  });

  it.each([
    ['a password', 'segreta', '********'],
    ['a long password', 'x'.repeat(30), '********'],
    ['an empty one', '', 'Non impostata (italic)'],
    ['none', undefined, 'Non impostata (italic)'],
  ])('the password row with %s shows %s and its dialog starts empty', (_l, password, shown) => {
    expect(shownText(row('passwd', { password }))).toBe(shown);
    expect(row('passwd', { password })?.edit).toEqual({
      kind: 'dialog',
      field: 'password',
      initial: '',
    });
  });

  it.each([
    ['25 characters', 'Reggio nell Emilia Nord 1', 'Reggio nell Emilia N...'],
    ['exactly 20', 'San Lazzaro di Saven', 'San Lazzaro di Saven'],
    ['empty', '', 'Non impostata (italic)'],
  ])('a locality of %s shows %s', (_l, locality, shown) => {
    expect(shownText(row('conf-locality', { locality }))).toBe(shown);
    expect(row('conf-locality', { locality })?.edit).toMatchObject({ initial: locality });
  });

  it.each([
    ['set', 'k-1234567890', '********'],
    ['of four characters', 'abcd', '********'],
    ['empty', '', 'Non impostata (italic)'],
  ])('the weather key %s shows as %s', (_l, meteoKey, shown) => {
    expect(shownText(row('conf-meteo-key', { meteoKey }))).toBe(shown);
  });

  it.each([
    ['"dhcp"', 'dhcp', false, ['raspberry-ip'], 'dhcp', false],
    ['"auto"', 'auto', false, ['raspberry-ip'], 'auto', false],
    ['missing', '', true, ['raspberry-ip', 'raspberry-subnet', 'raspberry-gateway'], 'dhcp', false],
    [
      'static',
      '10.0.0.5',
      true,
      ['raspberry-ip', 'raspberry-subnet', 'raspberry-gateway'],
      '10.0.0.5',
      true,
    ],
  ])(
    'wired network with ETH IP %s (operator)',
    (_l, IP, _sub, shownKeys, ipText, subnetEditable) => {
      const over = { operator: true, eth: { IP, SUBNET: '255.0.0.0', GATEWAY: '10.0.0.1' } };
      expect(keys(over).filter((k) => /^raspberry-(ip|subnet|gateway)$/.test(k))).toEqual(
        shownKeys,
      );
      expect(shownText(row('raspberry-ip', over))).toBe(ipText);
      expect(row('raspberry-ip', over)?.edit).toEqual({ kind: 'network' });
      if (shownKeys.length > 1) expect(!!row('raspberry-subnet', over)?.edit).toBe(subnetEditable);
    },
  );

  it('no pencil on the wired network and no operator section for another user', () => {
    const over = { eth: { IP: '10.0.0.5', SUBNET: '255.0.0.0', GATEWAY: '10.0.0.1' } };
    for (const k of ['raspberry-ip', 'raspberry-subnet', 'raspberry-gateway'])
      expect(row(k, over)?.edit).toBeUndefined();
    expect(row('comando-manuale', over)).toBeUndefined();
  });

  it.each([
    ['dhcp', 'DHCP', []],
    ['static', 'Statico', ['wifi-ip', 'wifi-subnet', 'wifi-gateway']],
    ['manuale', 'Statico', []],
  ])('Wi-Fi MODE %s shows %s', (MODE, shown, addressRows) => {
    const over = { wifi: { ...base.wifi, MODE } };
    expect(shownText(row('wifi-mode', over))).toBe(shown);
    expect(keys(over).filter((k) => /^wifi-(ip|subnet|gateway)$/.test(k))).toEqual(addressRows);
  });

  it('Wi-Fi status, strength and card address rows appear only with their records', () => {
    expect(keys()).not.toEqual(expect.arrayContaining(['wifi-status']));
    expect(keys()).not.toContain('wifi-signal-strengh');
    expect(keys()).not.toContain('wifi-real-ip');
    const over = {
      wlan1Ip: '192.168.1.9',
      wifi: { ...base.wifi, STATUS: '0', SIGNAL_STRENGTH: '3', SSID: '', PASSWORD: 'abc' },
    };
    expect(shownText(row('wifi-status', over))).toBe('Non connesso');
    expect(row('wifi-signal-strengh', over)?.value).toEqual({ kind: 'signal', signal: '3' });
    expect(shownText(row('wifi-real-ip', over))).toBe('192.168.1.9');
    expect(shownText(row('wifi-ssid', over))).toBe('Non impostata (italic)');
    expect(shownText(row('wifi-password', over))).toBe('********');
  });

  it('"Configura" is disabled in crono mode; the manual command is editable only while empty', () => {
    expect(row('advanced', { isCronoMode: true })?.value).toMatchObject({ disabled: true });
    expect(row('advanced')?.value).toMatchObject({ disabled: false });
    expect(shownText(row('comando-manuale', { operator: true }))).toBe('Non impostato (italic)');
    expect(row('comando-manuale', { operator: true })?.edit).toMatchObject({
      field: 'manual-command',
    });
    expect(row('comando-manuale', { operator: true, funzione: 'RESET' })?.edit).toBeUndefined();
  });
});

describe('texts', () => {
  it.each([
    ['mvr1.relay.example', 'Accesso remoto mvr1'],
    ['solo', 'Accesso remoto solo'],
  ])('remote server %s is stored as %s', (dns, name) => {
    expect(remoteServerName(dns)).toBe(name);
  });

  it('masks at a fixed length and truncates only what is longer', () => {
    expect([
      maskSecret('a'),
      maskSecret('a'.repeat(40)),
      maskSecret(''),
      maskSecret(undefined),
    ]).toEqual(['********', '********', '', '']);
    expect(truncate('abcdef', 3)).toBe('abc...');
    expect(truncate('abc', 3)).toBe('abc');
  });

  it.each([
    ['an emoji at the cut', 'Castelnuovo del Gar🍳 è', 'Castelnuovo del Gar🍳...'],
    ['an emoji-only name of the full length', '🍳'.repeat(20), '🍳'.repeat(20)],
    ['accented letters', 'è'.repeat(21), `${'è'.repeat(20)}...`],
  ])('truncates by whole characters: %s', (_, text, shown) => {
    expect(truncate(text, 20)).toBe(shown);
  });
});

describe('controller clock text', () => {
  it.each([
    ['05/03/2024 07:30', '2024-03-05T07:30:00'],
    ['29/02/2024 23:59', '2024-02-29T23:59:00'],
    ['31/12/1999 00:00', '1999-12-31T00:00:00'],
  ])('%s is sent as %s', (typed, sent) => {
    expect(validateDate(typed)).toBe(true);
    expect(toControllerDateTime(typed)).toBe(sent);
  });

  it.each([
    '5/3/2024 07:30',
    '30/02/2024 10:00',
    '05/03/2024 24:00',
    '05/03/2024',
    '2024-03-05 07:30',
    '',
    'oggi',
  ])('%j is refused', (typed) => {
    expect(validateDate(typed)).toBe(false);
    expect(toControllerDateTime(typed)).toBeNull();
  });
});

describe('wired network form', () => {
  it.each([
    [{ RASPBERRY_IP: 'dhcp', RASPBERRY_SUBNET: 'auto', RASPBERRY_GATEWAY: 'auto' }, ['', '', '']],
    [{ RASPBERRY_IP: 'auto' }, ['', '', '']],
    [
      { RASPBERRY_IP: '10.0.0.2', RASPBERRY_SUBNET: '255.0.0.0', RASPBERRY_GATEWAY: '10.0.0.1' },
      ['10.0.0.2', '255.0.0.0', '10.0.0.1'],
    ],
  ])('starts from the configuration %j', (config, [ip, subnet, gateway]) => {
    expect(networkFormDefaults(config)).toEqual({ ip, subnet, gateway });
  });

  it('an empty address means DHCP: the summary lists ip=dhcp and auto, with no later-change line', () => {
    const pending = readNetworkForm({ ip: '', subnet: '255.0.0.0', gateway: '' });
    expect(pending).toEqual({ ip: 'dhcp', subnet: 'auto', gateway: 'auto' });
    expect(networkSummary(pending!).split('\n')).toEqual([
      'Sei veramente sicuro di voler scrivere la seguente configurazione di rete?',
      'ip=dhcp',
      'subnet=auto',
      'gateway=auto',
      "L'applicazione delle modifiche può richiedere fino a 1 minuto.",
    ]);
  });

  it('a static address takes the texts as typed and says they can be changed later', () => {
    const pending = readNetworkForm({ ip: '10.0.0.7', subnet: '255.0.0.0', gateway: '10.0.0.1' });
    expect(networkSummary(pending!).split('\n').slice(1)).toEqual([
      'ip=10.0.0.7',
      'subnet=255.0.0.0',
      'gateway=10.0.0.1',
      "L'applicazione delle modifiche può richiedere fino a 1 minuto.",
      'Potrai modificare subnet e gateway in seguito',
    ]);
  });

  it.each([
    [{ ip: '10.0.0.7', subnet: '255.0.0.0', gateway: '' }],
    [{ ip: '10.0.0.7', subnet: '', gateway: '10.0.0.1' }],
  ])('an address without subnet and gateway is invalid: %j', (values) => {
    expect(readNetworkForm(values)).toBeNull();
  });

  it('writes IP, SUBNET, GATEWAY, then MODIFICATO "1", all of group ETH', () => {
    expect(ethRecords({ ip: 'dhcp', subnet: 'auto', gateway: 'auto' })).toEqual([
      { Gruppo: 'ETH', Unita: '', SubUni: '', Key: 'IP', Valore: 'dhcp' },
      { Gruppo: 'ETH', Unita: '', SubUni: '', Key: 'SUBNET', Valore: 'auto' },
      { Gruppo: 'ETH', Unita: '', SubUni: '', Key: 'GATEWAY', Valore: 'auto' },
      { Gruppo: 'ETH', Unita: '', SubUni: '', Key: 'MODIFICATO', Valore: '1' },
    ]);
  });
});

describe('manual command', () => {
  const codes = { adminFlagCode: '1111', flagDisplayCode: '2222' };
  it.each([
    ['1111', { kind: 'admin-flag' }],
    ['2222', { kind: 'show-flag' }],
    ['RESET', { kind: 'command', text: 'RESET' }],
    ['', { kind: 'nothing' }],
    ['11110', { kind: 'command', text: '11110' }],
  ])('%j is %j', (typed, expected) => {
    expect(classifyManualCommand(typed, codes)).toEqual(expected);
  });

  it('with unset codes nothing is an operator code', () => {
    expect(classifyManualCommand('', { adminFlagCode: '', flagDisplayCode: '' })).toEqual({
      kind: 'nothing',
    });
  });

  it('the built codes come from the client settings: four digits each', () => {
    expect(ClientSettings.adminFlagCode).toMatch(/^\d{4}$/);
    expect(ClientSettings.flagDisplayCode).toMatch(/^\d{4}$/);
  });
});
