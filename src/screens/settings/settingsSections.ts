import { maskSecret, truncate } from './settingsText';
import type { WifiFormValues } from './wifiForm';

/** What a row's button does; the screen maps each to its confirmation and operation. */
export type SettingsAction =
  | 'change-server'
  | 'install-remote'
  | 'update-remote'
  | 'push-on'
  | 'push-off'
  | 'reload'
  | 'logout'
  | 'reboot'
  | 'advanced';

export type RowValue =
  | { kind: 'text'; text: string; italic?: boolean }
  | { kind: 'button'; label: string; action: SettingsAction; disabled?: boolean }
  | { kind: 'signal'; signal: string | undefined };

/** One-field dialogs, with the text they start from. */
export type DialogEdit = {
  kind: 'dialog';
  field: 'password' | 'datetime' | 'locality' | 'meteo-key' | 'manual-command';
  initial: string;
};

export type RowEdit = DialogEdit | { kind: 'network' } | { kind: 'wifi' };

export interface SettingsRow {
  key: string;
  label: string;
  value: RowValue;
  edit?: RowEdit;
}

export interface SettingsSection {
  title: string;
  data: SettingsRow[];
}

export interface SettingsInputs {
  verboseServerName: string;
  installationId: string;
  inAssistance: boolean;
  remoteDns: string;
  remoteToken: string;
  /** Null until the stored list has been read. */
  storedServers: readonly { address: string; secret: string }[] | null;
  pushActive: boolean | undefined;
  username: string;
  password: string | undefined;
  clockText: string;
  timezone: string;
  locality: string;
  meteoKey: string;
  eth: { IP: string; SUBNET: string; GATEWAY: string };
  eth0Ip: string;
  internetAccess: string;
  wifi: WifiFormValues & { AVAILABLE: string; STATUS?: string; SIGNAL_STRENGTH?: string };
  wlan1Ip: string;
  isCronoMode: boolean;
  controllerVersion: string;
  knxVersion: string;
  webVersion: string;
  appVersion: string;
  funzione: string;
  /** The logged-in user is the operator ("mivra_admin"). */
  operator: boolean;
}

const text = (t: string): RowValue => ({ kind: 'text', text: t });
const orNotSet = (shown: string, notSet = 'Non impostata'): RowValue =>
  shown ? text(shown) : { kind: 'text', text: notSet, italic: true };
const button = (label: string, action: SettingsAction, disabled?: boolean): RowValue =>
  disabled === undefined
    ? { kind: 'button', label, action }
    : { kind: 'button', label, action, disabled };
const dialog = (field: DialogEdit['field'], initial: string): DialogEdit => ({
  kind: 'dialog',
  field,
  initial,
});

type Candidate = SettingsRow & { shown?: boolean };

const visibleRows = (rows: Candidate[]): SettingsRow[] =>
  rows.filter((r) => r.shown !== false).map(({ shown: _shown, ...row }) => row);

/** The screen's sections and rows, in order, with the hidden ones left out. */
export function settingsSections(s: SettingsInputs): SettingsSection[] {
  // Neither remote row before the stored list is read: the wrong one would show for a moment.
  const remoteConfigured = s.remoteDns !== '' && s.remoteToken !== '' && s.storedServers !== null;
  const stored = s.storedServers ?? [];
  const remoteStored = stored.some((x) => x.address === s.remoteDns);
  const remoteCurrent = stored.some((x) => x.address === s.remoteDns && x.secret === s.remoteToken);
  const ethAuto = s.eth.IP === 'auto' || s.eth.IP === 'dhcp';
  const ethEditable = s.operator && s.eth.IP !== '';
  const wifiStatic = s.wifi.MODE === 'static';
  const wifiEdit = { kind: 'wifi' } as const;

  const sections: (SettingsSection & { shown?: boolean })[] = [
    {
      title: 'Server corrente',
      data: visibleRows([
        { key: 'server_ip', label: 'Indirizzo server', value: text(s.verboseServerName) },
        { key: 'server_id', label: 'Codice impianto', value: text(s.installationId) },
        {
          key: 'change_server',
          label: 'Cambia server',
          value: button(s.inAssistance ? 'Termina assistenza' : 'Cambia server', 'change-server'),
        },
      ]),
    },
    {
      title: 'Accesso remoto',
      data: visibleRows([
        {
          key: 'configure_remote_service',
          label: 'Attiva servizio',
          value: button('Attiva', 'install-remote'),
          shown: remoteConfigured && !remoteStored,
        },
        {
          key: 'update_remote_service',
          label: 'Aggiorna servizio',
          value: button('Attiva', 'update-remote'),
          shown: remoteConfigured && remoteStored && !remoteCurrent,
        },
        {
          key: 'push_enable',
          label: 'Notifiche push',
          value: button('Attiva', 'push-on'),
          shown: s.pushActive !== true,
        },
        {
          key: 'push_disable',
          label: 'Notifiche push',
          value: button('Disattiva', 'push-off'),
          shown: s.pushActive === true,
        },
      ]),
    },
    {
      title: 'Configurazione utente',
      data: visibleRows([
        { key: 'username', label: 'Nome utente', value: text(s.username) },
        {
          key: 'passwd',
          label: 'Password',
          value: orNotSet(maskSecret(s.password)),
          edit: dialog('password', ''),
        },
        {
          key: 'conf-datetime',
          label: 'Data e ora',
          value: text(s.clockText),
          edit: dialog('datetime', s.clockText),
        },
        { key: 'conf-timezone', label: 'Timezone', value: text(s.timezone) },
        {
          key: 'conf-locality',
          label: 'Località',
          value: orNotSet(truncate(s.locality, 20)),
          edit: dialog('locality', s.locality),
        },
        {
          key: 'conf-meteo-key',
          label: 'Chiave servizio meteo',
          value: orNotSet(maskSecret(s.meteoKey)),
          edit: dialog('meteo-key', ''),
        },
        {
          key: 'action-conf-reload',
          label: 'Ricarica configurazione',
          value: button('Ricarica', 'reload'),
        },
        { key: 'action-logout', label: 'Logout', value: button('Logout', 'logout') },
      ]),
    },
    {
      title: 'Configurazione di rete del controller',
      data: visibleRows([
        {
          key: 'raspberry-ip',
          label: 'IP',
          value: text(s.eth.IP || 'dhcp'),
          edit: s.operator ? { kind: 'network' } : undefined,
        },
        {
          key: 'raspberry-subnet',
          label: 'Subnet',
          value: text(s.eth.SUBNET),
          shown: !ethAuto,
          edit: ethEditable ? { kind: 'network' } : undefined,
        },
        {
          key: 'raspberry-gateway',
          label: 'Gateway',
          value: text(s.eth.GATEWAY),
          shown: !ethAuto,
          edit: ethEditable ? { kind: 'network' } : undefined,
        },
        { key: 'raspberry-eth0', label: 'IP scheda eth', value: text(s.eth0Ip) },
        {
          key: 'raspberry-internet-status',
          label: 'Connessione internet',
          value: text(s.internetAccess === '1' ? 'Connesso' : 'Non connesso'),
        },
      ]),
    },
    {
      title: 'Configurazione Wi-Fi del controller',
      shown: s.wifi.AVAILABLE === '1',
      data: visibleRows([
        {
          key: 'wifi-mode',
          label: 'Modalità',
          value: text(s.wifi.MODE === 'dhcp' ? 'DHCP' : 'Statico'),
          edit: wifiEdit,
        },
        { key: 'wifi-ssid', label: 'SSID', value: orNotSet(s.wifi.SSID), edit: wifiEdit },
        {
          key: 'wifi-password',
          label: 'Password',
          value: orNotSet(maskSecret(s.wifi.PASSWORD)),
          edit: wifiEdit,
        },
        { key: 'wifi-ip', label: 'IP', value: text(s.wifi.IP), shown: wifiStatic, edit: wifiEdit },
        {
          key: 'wifi-subnet',
          label: 'Subnet',
          value: text(s.wifi.SUBNET),
          shown: wifiStatic,
          edit: wifiEdit,
        },
        {
          key: 'wifi-gateway',
          label: 'Gateway',
          value: text(s.wifi.GATEWAY),
          shown: wifiStatic,
          edit: wifiEdit,
        },
        {
          key: 'wifi-real-ip',
          label: 'IP scheda WiFi',
          value: text(s.wlan1Ip),
          shown: s.wlan1Ip !== '',
        },
        {
          key: 'wifi-status',
          label: 'Stato connessione WiFi',
          value: text(s.wifi.STATUS === '1' ? 'Connesso' : 'Non connesso'),
          shown: s.wifi.STATUS !== undefined,
        },
        {
          key: 'wifi-signal-strengh',
          label: 'Forza segnale',
          value: { kind: 'signal', signal: s.wifi.SIGNAL_STRENGTH },
          shown: s.wifi.SIGNAL_STRENGTH !== undefined,
        },
      ]),
    },
    {
      title: 'Configurazione di sistema',
      data: [
        { key: 'reboot', label: 'Riavvio', value: button('Riavvia servizi', 'reboot') },
        {
          key: 'advanced',
          label: 'Impostazioni avanzate',
          value: button('Configura', 'advanced', s.isCronoMode),
        },
      ],
    },
    {
      title: 'Informazioni',
      data: [
        { key: 'ver-mivra', label: 'Versione controller', value: text(s.controllerVersion) },
        { key: 'ver-knx', label: 'Versione software KNX', value: text(s.knxVersion) },
        { key: 'ver-web', label: 'Versione servizi web', value: text(s.webVersion) },
        { key: 'ver-app', label: 'Versione App', value: text(s.appVersion) },
      ],
    },
    {
      title: 'Modalità operatore',
      shown: s.operator,
      data: [
        {
          key: 'comando-manuale',
          label: 'Comando manuale',
          value: orNotSet(s.funzione, 'Non impostato'),
          edit: s.funzione === '' ? dialog('manual-command', '') : undefined,
        },
      ],
    },
  ];

  return sections.filter((x) => x.shown !== false).map(({ shown: _shown, ...section }) => section);
}
