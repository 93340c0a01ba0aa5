/*
 * Shows the plant's settings as a sectioned list and carries out what the user taps in it. Values
 * come from contexts, interface groups and the controller configuration, and `settingsSections`
 * turns them into rows on each render. A row hands back either an action, handled by `onAction`,
 * or an edit, handled by `onEditRow`. Edits pass through a prompt, and the network form and manual
 * commands then wait in a pending state for a second confirmation before anything is sent.
 * Confirmations and notices share one dialog at the end of the tree, where an open confirmation
 * takes precedence.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';

import { ClientSettings } from '../../platform/ClientSettings';
import { getItem, setItem } from '../../platform/storage';
import { closeHelpSession } from '../../state/assistance/helpSession';
import { useAuth } from '../../state/auth/AuthContext';
import { useConfig } from '../../state/config/ConfigContext';
import { useConnection } from '../../state/connection/ConnectionContext';
import { plantRecord, type InterfaceRecord } from '../../state/interface/InterfaceRecord';
import { extractKeysDefault } from '../../state/interface/extractKeys';
import { useInterface } from '../../state/interface/useInterface';
import { useInterfaceActions } from '../../state/interface/useInterfaceActions';
import { useLockState } from '../../state/interface/useLockState';
import { WrapErrorBoundary } from '../../state/interface/WrapErrorBoundary';
import { usePushNotifications } from '../../state/notifications/PushNotificationsContext';
import { CURRENT_VERSION } from '../../widgets/constants';
import { Header } from '../../widgets/Header';
import { Prompt } from '../../widgets/Prompt';
import { Text } from '../../widgets/Text';
import { NOT_THE_LOGIN, type TextInputProps } from '../../widgets/TextInput';
import { UserMessage } from '../../widgets/UserMessage';
import { SUPPORT_STAFF_KEY, SUPPORT_STAFF_VALUE } from '../startup/CantConnect/CantConnect';
import { useStoredServers } from '../startup/ServerSelection/useStoredServers';
import { classifyManualCommand } from './manualCommand';
import {
  ethRecords,
  NETWORK_PLACEHOLDERS,
  NETWORK_QUESTIONS,
  networkFormDefaults,
  networkSummary,
  readNetworkForm,
  type NetworkConfig,
} from './networkForm';
import type { SettingsNavigation } from './routes';
import { ErrorBoundary } from './SettingsErrorBoundary';
import { Item } from './SettingsItem';
import {
  settingsSections,
  type DialogEdit,
  type SettingsAction,
  type SettingsRow,
} from './settingsSections';
import { useSettingsStyles } from './settingsStyles';
import { remoteServerName } from './settingsText';
import { useMivraUserInfo } from './useMivraUserInfo';
import { useServerDateTime } from './useServerDateTime';
import { WIFI_FORM_DEFAULTS } from './wifiForm';

/**
 * Compared exactly, case included, with the signed-in username.
 */
const OPERATOR = 'mivra_admin';

/**
 * Both shapes carry a title and a message, so the shared dialog can read either one; only a
 * confirmation also carries work to run.
 */
type Notice = { title: string; message: string };
type Confirmation = Notice & { onConfirm: () => void };

/**
 * The row's label travels with the edit because the prompt uses it as both title and placeholder.
 */
type Editing = DialogEdit & { label: string };

/** The settings of each one-field prompt's input, beyond the prompt's own. */
const PROMPT_INPUTS: Partial<Record<DialogEdit['field'], TextInputProps>> = {
  password: { secureTextEntry: true, ...NOT_THE_LOGIN },
  // Digits, "/", ":" and the space on one keyboard, on iPhones; Android has no such keyboard
  // and shows its plain one.
  datetime: { keyboardType: 'numbers-and-punctuation' },
  // A correction would alter the key, the command word or the town's name; on iPhones it also
  // curls the apostrophe of "L'Aquila".
  locality: { autoCorrect: false },
  'meteo-key': { autoCorrect: false },
  'manual-command': { autoCorrect: false },
};

// A field of another kind in the controller's answer shows empty, never as "[object Object]".
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/**
 * Turns a rejected promise into a resolved undefined, for calls whose failure is left without a
 * message and must not surface as an unhandled rejection.
 */
const absent = () => undefined;

/** A key that stays absent, rather than defaulted, when no record holds it. */
const valueIfPresent = (r: InterfaceRecord | undefined) => r?.Valore;

function SettingsScreen() {
  const styles = useSettingsStyles();
  const navigation = useNavigation<SettingsNavigation>();
  const { verboseServerName, extra, goBackToServerSelection } = useConnection();
  const { user, performLogout } = useAuth();
  const [storedServers, { addServer }, serversRead] = useStoredServers();
  const { isCronoMode } = useLockState();
  const { updateUntrusted, reload } = useInterfaceActions();
  const [config, reloadConfig] = useConfig();
  const { username, password, changePassword } = useMivraUserInfo();
  const [clockText, { setDate, validateDate }] = useServerDateTime();
  const push = usePushNotifications();

  // Each key falls back to the value given here, so the rows can be built before the records
  // arrive. The empty default of FUNZIONE matters most: an empty string is what counts as "no
  // command running" below.
  const {
    LOCALITA: locality,
    VER_SOFT: controllerVersion,
    VER_SOFT_KNX: knxVersion,
    FUNZIONE: funzione,
  } = extractKeysDefault(useInterface({ Gruppo: 'MIVRA' }).data, {
    LOCALITA: '',
    VER_SOFT: '1.0.0',
    VER_SOFT_KNX: ' - ',
    FUNZIONE: '',
  });
  const remote = extractKeysDefault(useInterface({ Gruppo: 'CONFIG' }).data, {
    REMOTE_DNS: '',
    REMOTE_TOKEN: '',
  });
  const proc = extractKeysDefault(useInterface({ Gruppo: 'PROC' }).data, { INTERNET_ACCESS: '0' });
  // Order matters in this object: STATUS and SIGNAL_STRENGTH come after the spread, so their
  // entries win over any form default of the same name and stay undefined when no record holds
  // them.
  const wifi = extractKeysDefault(useInterface({ Gruppo: 'WIFI' }).data, {
    AVAILABLE: '0',
    ...WIFI_FORM_DEFAULTS,
    STATUS: valueIfPresent,
    SIGNAL_STRENGTH: valueIfPresent,
  });
  // These records feed the rows only. The network form takes its starting values from `config`
  // instead.
  const eth = extractKeysDefault(useInterface({ Gruppo: 'ETH' }).data, {
    IP: '',
    SUBNET: '',
    GATEWAY: '',
  });

  const sessionId = extra?.session_id;
  // The type is tested, not the truthiness, so a session id of 0 still counts as assistance, while
  // undefined or null does not.
  const inAssistance = typeof sessionId === 'string' || typeof sessionId === 'number';
  const operator = user?.username === OPERATOR;

  // `onConfirm` is a closure made when the dialog opens, so it works with the values of that
  // render. A tunnel token that changes while the question is on screen is not picked up by the
  // answer.
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  // A notice answers an earlier action: it waits for a confirmation opened since, not close it.
  const [shownNotice, setShownNotice] = useState<Notice | null>(null);
  // Holds a copy of the edit taken when the row was tapped. New data from the controller rebuilds
  // the rows but leaves the open prompt's initial value alone. Null means no prompt.
  const [editing, setEditing] = useState<Editing | null>(null);
  const [networkOpen, setNetworkOpen] = useState(false);
  // A network form that has been read successfully but not sent: it leaves this state through the
  // confirmation dialog, either dropped or written to the controller.
  const [pendingNetwork, setPendingNetwork] = useState<NetworkConfig | null>(null);
  const [pendingCommand, setPendingCommand] = useState<string | null>(null);

  // Once the controller runs a command, the manual-command dialogs opened before it close: their
  // OK would overwrite it.
  const running = funzione !== '';
  // Remembers the previous render's value so that only the change is acted on. Say FUNZIONE goes
  // from '' to 'X': `running` is true and `wasRunning` false, so the block below runs once. Going
  // from 'X' to 'Y' keeps both true and closes nothing.
  const [wasRunning, setWasRunning] = useState(running);
  if (running !== wasRunning) {
    // State is set during rendering, which React allows for a component's own state: it renders
    // again at once, before the children. This update must stay inside the condition, because it
    // makes the two values equal and so ends the repetition.
    setWasRunning(running);
    if (running) {
      setPendingCommand(null);
      // Only the manual-command prompt is closed; a prompt for another field keeps what the user
      // has typed.
      if (editing?.field === 'manual-command') setEditing(null);
    }
  }

  // There is one slot for confirmations and one for notices, so a newer one replaces an older one
  // of its own kind without queueing.
  const confirm = (title: string, message: string, onConfirm: () => void) =>
    setConfirmation({ title, message, onConfirm });
  const notice = (title: string, message: string) => setShownNotice({ title, message });

  // Used after a write whose value may show up in either source: the configuration or the
  // interface records. The two reads are independent, and a failed configuration read does not
  // stop the other.
  const reloadAll = () => {
    reloadConfig().catch(absent);
    reload();
  };

  // Configuration values go through `text` because their type is not assured. The server list is
  // passed as null until storage has been read, which keeps "not read yet" distinct from an empty
  // list.
  const sections = settingsSections({
    verboseServerName,
    installationId: text(config.INSTALLATION_ID),
    inAssistance,
    remoteDns: remote.REMOTE_DNS,
    remoteToken: remote.REMOTE_TOKEN,
    storedServers: serversRead ? storedServers : null,
    pushActive: push.isActive,
    username,
    password,
    clockText,
    timezone: text(config.TIMEZONE),
    locality,
    meteoKey: text(config.METEO_KEY),
    eth,
    eth0Ip: text(config.RASPBERRY_ETH0_IP),
    internetAccess: proc.INTERNET_ACCESS,
    wifi,
    wlan1Ip: text(config.RASPBERRY_WLAN1_IP),
    isCronoMode,
    controllerVersion,
    knxVersion,
    webVersion: text(config.VERSION),
    appVersion: CURRENT_VERSION,
    funzione,
    operator,
  });

  // Most cases only open a question here and return; the real work sits in the callback and runs
  // if the user confirms. `reload` and `advanced` act straight away.
  const onAction = (action: SettingsAction) => {
    switch (action) {
      case 'change-server':
        return confirm(
          'Cambio server',
          'Questa operazione ti disconnetterà dal server attuale e ti permetterà di accedere ad un altro server. Continuare?',
          () => {
            // Leaving the server comes first and does not wait for the help session to close, so a
            // failure there cannot hold the user back. A numeric id is turned into text: 42 is
            // passed as "42".
            goBackToServerSelection();
            if (inAssistance) closeHelpSession(String(sessionId)).catch(absent);
          },
        );
      case 'install-remote':
      // Installing and updating make the same `addServer` call with the same arguments. Only the
      // wording of the question differs.
      case 'update-remote':
        return confirm(
          action === 'install-remote' ? 'Installa servizio tunnel' : 'Aggiorna servizio tunnel',
          action === 'install-remote'
            ? "Le credenziali per l'utilizzo del servizio tunnel verranno installate sul dispositivo. Continuare?"
            : "Le credenziali del servizio tunnel salvate sul dispositivo verranno sostituite con quelle attuali dell'impianto. Continuare?",
          () => {
            void addServer(
              remoteServerName(remote.REMOTE_DNS),
              remote.REMOTE_DNS,
              remote.REMOTE_TOKEN,
            ).catch(absent);
          },
        );
      case 'push-on':
        // When push cannot be used, the reason is shown at once instead of a question that could
        // lead nowhere.
        if (push.unavailableReason) return notice('Notifiche push', push.unavailableReason);
        // `enable` resolves to a flag: true reports the service as active, false as cancelled. A
        // rejection goes to `absent` and shows no notice.
        return confirm(
          'Notifiche push',
          "Gli allarmi e le informazioni sull'impianto possono essere ricevuti come notifiche push. Attivare il servizio?",
          () =>
            push
              .enable()
              .then(
                (ok) => notice('Notifiche push', ok ? 'Servizio attivo' : 'Attivazione annullata'),
                absent,
              ),
        );
      case 'push-off':
        return confirm(
          'Notifiche push',
          "Disattivare le notifiche push degli allarmi e dello stato dell'impianto?",
          () =>
            push
              .disable()
              .then(
                (ok) =>
                  notice(
                    'Notifiche push',
                    ok ? 'Servizio disattivato' : 'Disattivazione non riuscita',
                  ),
                absent,
              ),
        );
      case 'reload':
        // The notice appears only after the configuration has been read again; a failed read ends
        // in `absent` without a message.
        return void reloadConfig().then(
          () => notice('Configurazione', 'La configurazione è stata aggiornata'),
          absent,
        );
      case 'logout':
        return confirm('Logout', 'Sei sicuro di voler uscire?', () => void performLogout());
      case 'reboot':
        // The restart is requested by writing '1' to the STOP key of the MIVRA group, through the
        // same update call as the other settings.
        return confirm('Riavvia servizi', 'Vuoi davvero riavviare il sistema?', () => {
          void updateUntrusted([plantRecord('MIVRA', 'STOP', '1')]);
        });
      case 'advanced':
        return navigation.navigate('admin');
    }
  };

  // Sends each kind of edit to its own editor: Wi-Fi has a separate screen, the network a form
  // with several questions, and the remaining kinds the one-field prompt. A row without an edit is
  // ignored.
  const onEditRow = (row: SettingsRow) => {
    const edit = row.edit;
    if (!edit) return;
    if (edit.kind === 'wifi') return navigation.navigate('wifi-config');
    if (edit.kind === 'network') return setNetworkOpen(true);
    setEditing({ ...edit, label: row.label });
  };

  // Decides what the typed text means before anything leaves the phone. The two flag cases touch
  // local storage only, and unrecognised input classed as `nothing` ends silently.
  const onManualCommand = async (typed: string) => {
    const command = classifyManualCommand(typed, ClientSettings);
    switch (command.kind) {
      case 'admin-flag': {
        // The notice says the flag is stored: not said when the phone refused to store it.
        const stored = await setItem(SUPPORT_STAFF_KEY, SUPPORT_STAFF_VALUE).then(
          () => true,
          () => false,
        );
        if (stored) notice('Comando manuale', 'Ora sei un amministratore');
        return;
      }
      case 'show-flag': {
        // A failed read is treated as null, so it shows "Got null", just as an absent value does.
        const stored = await getItem(SUPPORT_STAFF_KEY).catch(() => null);
        return notice('Comando manuale', `Got ${stored ?? 'null'}`);
      }
      case 'command':
        // Nothing is sent yet: the classified text, not the raw input, waits for the user's
        // confirmation.
        return setPendingCommand(command.text);
      case 'nothing':
        return;
    }
  };

  const onSubmitEdit = (field: DialogEdit['field'], value: string) => {
    // The prompt closes before the value is handled, because a manual command may open another
    // dialog.
    setEditing(null);
    switch (field) {
      case 'password':
        return void changePassword(value);
      case 'datetime':
        return void setDate(value).catch(absent);
      case 'locality':
        // The reload is chained to the update so that it reads the state after the write, not
        // before it.
        return void updateUntrusted([plantRecord('MIVRA', 'LOCALITA', value)]).then(reloadAll);
      case 'meteo-key':
        return void updateUntrusted([plantRecord('CONFIG', 'METEO_KEY', value)]).then(reloadAll);
      case 'manual-command':
        return void onManualCommand(value);
    }
  };

  // Null while the form is closed, which also decides whether the form is rendered. While it is
  // open, the defaults are worked out again only if `config` changes.
  const networkDefaults = useMemo(
    () => (networkOpen ? networkFormDefaults(config) : null),
    [networkOpen, config],
  );

  return (
    <View style={styles.Container}>
      <Header caption="Impostazioni" />
      <View style={styles.Body}>
        <SectionList
          style={styles.List}
          contentContainerStyle={styles.ListContent}
          sections={sections}
          keyExtractor={(row) => row.key}
          stickySectionHeadersEnabled={false}
          // Some forty rows at most: drawn at once, so none pops in while scrolling.
          initialNumToRender={60}
          renderSectionHeader={({ section }) => (
            <View style={styles.ListHeader}>
              <Text style={styles.ListHeaderText} accessibilityRole="header">
                {section.title}
              </Text>
            </View>
          )}
          renderItem={({ item }) => <Item row={item} onAction={onAction} onEdit={onEditRow} />}
        />
      </View>

      {editing ? (
        <Prompt
          visible
          title={editing.label}
          placeholder={editing.label}
          defaultValue={editing.initial}
          label={editing.field === 'datetime' ? 'Formato richiesto: gg/mm/aaaa HH:MM' : undefined}
          isValueValid={editing.field === 'datetime' ? validateDate : undefined}
          textInputProps={PROMPT_INPUTS[editing.field]}
          onCancel={() => setEditing(null)}
          onSubmit={(value) => onSubmitEdit(editing.field, value)}
        />
      ) : null}

      {networkDefaults ? (
        <Prompt
          visible
          title="Configurazione di rete"
          questions={NETWORK_QUESTIONS}
          placeholders={NETWORK_PLACEHOLDERS}
          defaultValues={{ ...networkDefaults }}
          cancelText="Annulla"
          submitText="OK"
          onCancel={() => setNetworkOpen(false)}
          onSubmit={(values) => {
            // The form closes whether or not its values are valid. Valid values move on to the
            // summary dialog; otherwise `readNetworkForm` gives a falsy result and the error
            // notice appears, so the user has to open the form again to correct it.
            setNetworkOpen(false);
            const pending = readNetworkForm(values);
            if (pending) setPendingNetwork(pending);
            else notice('Errore in configurazione di rete', 'Configurazione di rete non valida');
          }}
        />
      ) : null}

      {/* This confirmation and the next open as their form closes, while iOS still dismisses
          that modal and would present no other. */}
      <UserMessage
        overEverything
        visible={pendingNetwork !== null}
        title="Modifica configurazione di rete"
        message={pendingNetwork ? networkSummary(pendingNetwork) : ''}
        cancelText="Annulla"
        submitText="Conferma"
        onCancel={() => setPendingNetwork(null)}
        onSubmit={() => {
          const pending = pendingNetwork;
          setPendingNetwork(null);
          if (!pending) return;
          // The configuration is read again once the update has resolved, since the form's next
          // defaults are taken from it.
          void updateUntrusted(ethRecords(pending)).then(() => reloadConfig().catch(absent));
        }}
      />

      <UserMessage
        overEverything
        visible={pendingCommand !== null}
        title="Comando manuale"
        message={`Stai per inviare il comando ${pendingCommand ?? ''}, confermi?`}
        onCancel={() => setPendingCommand(null)}
        onSubmit={() => {
          const command = pendingCommand;
          setPendingCommand(null);
          // Writes the confirmed text to FUNZIONE, the same key that `running` is derived from.
          // When the record comes back non-empty, any manual-command dialog still open is closed.
          if (command) void updateUntrusted([plantRecord('MIVRA', 'FUNZIONE', command)]);
        }}
      />

      {/* One dialog for both: a notice held behind a confirmation takes its place without a
          second modal opening while the first closes, which iOS may refuse. A late answer may
          land over a prompt or a sheet, so it stands over every modal. */}
      <UserMessage
        overEverything
        visible={confirmation !== null || shownNotice !== null}
        title={(confirmation ?? shownNotice)?.title}
        message={(confirmation ?? shownNotice)?.message}
        showCancel={confirmation !== null}
        cancelText="Annulla"
        submitText={confirmation ? 'Conferma' : 'OK'}
        onCancel={() => (confirmation ? setConfirmation(null) : setShownNotice(null))}
        onSubmit={() => {
          // With both a confirmation and a notice set, the first press answers the confirmation
          // and the notice then takes its place; a second press clears the notice.
          const current = confirmation;
          if (!current) return setShownNotice(null);
          // Cleared before the callback runs, so a confirmation opened by the callback itself
          // would not be wiped out by this line.
          setConfirmation(null);
          current.onConfirm();
        }}
      />
    </View>
  );
}

/** The "Impostazioni" tab, inside its own error boundary. */
export const Settings = WrapErrorBoundary(SettingsScreen, ErrorBoundary);
