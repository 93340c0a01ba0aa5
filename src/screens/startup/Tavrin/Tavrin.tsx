import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../../../platform/log';
import { getSecureItem, setSecureItem } from '../../../platform/secureStorage';
import { closeHelpSession, MASTER_PASSWORD_KEY } from '../../../state/assistance/helpSession';
import { installationIdOf, validateMacAddress } from '../../../state/assistance/macAddress';
import {
  checkMasterPassword,
  prepareAssistance,
  relayHost,
  type AssistanceResult,
} from '../../../state/assistance/tavrinService';
import type { TryConnect } from '../../../state/connection/ConnectionProvider';
import { BACKGROUND } from '../../../widgets/colours';
import { HeaderPassive } from '../../../widgets/HeaderPassive';
import { Text } from '../../../widgets/Text';
import { NOT_THE_LOGIN, TextInput } from '../../../widgets/TextInput';
import { useAnnouncement } from '../../../widgets/useAnnouncement';
import { UserMessage } from '../../../widgets/UserMessage';

interface Props {
  tryConnect: TryConnect;
  quit: () => void;
}

function FormButton({
  caption,
  enabled,
  onPress,
}: {
  caption: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.buttonDisabled]}
    >
      <Text style={styles.buttonText}>{caption}</Text>
    </Pressable>
  );
}

function closeSession(sessionId: string) {
  closeHelpSession(sessionId).catch((reason: unknown) =>
    log.warn('assistance session could not be closed', reason),
  );
}

/**
 * Support staff's remote assistance: once the master password is proven, a relay token for an
 * installation, its tunnel opened when needed, then the connection through the relay.
 */
export function Tavrin({ tryConnect, quit }: Props) {
  // Undecided while the stored password is read; the password itself never enters the screen.
  const [hasPassword, setHasPassword] = useState<boolean | null>(null);
  const [typedPassword, setTypedPassword] = useState('');
  const [refused, setRefused] = useState(false);
  const [address, setAddress] = useState('');
  const [logText, setLogText] = useState('');
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<AssistanceResult | null>(null);
  // The line each preparation ended with, spoken: its error, or the tunnel ready. Counted, so
  // that the same failure on a second try is spoken again.
  const [outcome, setOutcome] = useState<{ line: string | null; count: number }>({
    line: null,
    count: 0,
  });
  useAnnouncement(outcome.line, outcome.count);
  // The installation that was validated and tunnel-checked: "Avvia" connects to it, whatever
  // the field holds by then.
  const [installation, setInstallation] = useState('');
  // Aborted when the screen goes: the wait for a tunnel stops, so its session is closed, not
  // left open, and late answers change nothing.
  const leaving = useRef<AbortController | null>(null);
  const shown = () => leaving.current?.signal.aborted === false;
  // A session opened here and not yet taken by a connection. Nothing else could close it, so it
  // is closed when the screen goes, or when the connection "Avvia" starts with it fails.
  const unusedSession = useRef<string | null>(null);
  const closeUnused = () => {
    const sessionId = unusedSession.current;
    unusedSession.current = null;
    if (sessionId !== null) closeSession(sessionId);
  };

  useEffect(() => {
    const left = new AbortController();
    leaving.current = left;
    getSecureItem(MASTER_PASSWORD_KEY).then(
      (value) => shown() && setHasPassword(!!value),
      (reason: unknown) => {
        log.warn('master password could not be read', reason);
        if (shown()) setHasPassword(false);
      },
    );
    return () => {
      left.abort();
      closeUnused();
    };
  }, []);

  const savePassword = async () => {
    // A header value loses the spaces at its ends on the way, so the check would pass a text
    // that the token request's body, which keeps them, then fails with: store what is checked.
    const password = typedPassword.replace(/^[ \t\r\n]+|[ \t\r\n]+$/g, '');
    let accepted: boolean;
    try {
      accepted = await checkMasterPassword(password);
    } catch (reason) {
      log.warn('master password check could not be made', reason);
      return;
    }
    if (!shown()) return;
    if (!accepted) {
      setRefused(true);
      return;
    }
    try {
      await setSecureItem(MASTER_PASSWORD_KEY, password);
    } catch (reason) {
      log.warn('master password could not be stored', reason);
      return;
    }
    if (shown()) {
      setTypedPassword('');
      setHasPassword(true);
    }
  };

  const connect = async () => {
    Keyboard.dismiss();
    const id = installationIdOf(address);
    setLogText('');
    setBusy(true);
    let last: string | null = null;
    const appendLog = (line: string) => {
      last = line;
      if (shown()) setLogText((t) => `${t}\n${line}`);
    };
    const prepared = await prepareAssistance(id, appendLog, leaving.current?.signal);
    // "Connetti" is gone once a result is held, so there is no earlier session to replace.
    if (prepared && typeof prepared.session_id === 'string') {
      unusedSession.current = prepared.session_id;
    }
    if (!shown()) {
      closeUnused();
      return;
    }
    if (prepared) {
      setInstallation(id);
      setResult(prepared);
    }
    setBusy(false);
    setOutcome(({ count }) => ({ line: last, count: count + 1 }));
  };

  const start = () => {
    if (!result?.token) return;
    // Handed over: a connection that is made keeps it until the assistance is ended in Settings.
    const handed = unusedSession.current;
    unusedSession.current = null;
    tryConnect(relayHost(installation), result.token, result).catch(() => {
      // The connection gate shows the server selection again; nobody holds the session now.
      if (handed !== null) closeSession(handed);
    });
  };

  const header = <HeaderPassive caption="Assistenza Tavrin" naviLeft={quit} />;

  if (!hasPassword) {
    return (
      <View style={styles.page}>
        {header}
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.intro}>
            Per utilizzare questa funzionalità è necessario inserire la Master Password dei servizi
            assistenza Mivra
          </Text>
          <View style={styles.inputLine}>
            <TextInput
              style={styles.input}
              accessibilityLabel="Master Password"
              testID="master-password"
              secureTextEntry
              {...NOT_THE_LOGIN}
              autoCapitalize="none"
              autoCorrect={false}
              value={typedPassword}
              onChangeText={setTypedPassword}
              onSubmitEditing={() => void savePassword()}
            />
          </View>
          <FormButton caption="Salva" enabled onPress={() => void savePassword()} />
        </ScrollView>
        <UserMessage
          visible={refused}
          message="Password non valida"
          showCancel={false}
          submitText="OK"
          onSubmit={() => setRefused(false)}
          onCancel={() => setRefused(false)}
        />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {header}
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>
          Inserisci il MAC address del raspberry a cui desideri connetterti
        </Text>
        <View style={styles.inputLine}>
          <TextInput
            style={styles.input}
            accessibilityLabel="MAC address"
            testID="mac-address"
            placeholder="xx:xx:xx:xx:xx:xx"
            placeholderTextColor="#777777"
            autoCapitalize="none"
            autoCorrect={false}
            value={address}
            onChangeText={setAddress}
          />
        </View>
        {!busy && !result ? (
          <FormButton
            caption="Connetti"
            enabled={validateMacAddress(address)}
            onPress={() => void connect()}
          />
        ) : null}
        <Text style={styles.log} testID="assistance-log">
          {logText}
        </Text>
        {busy || result ? (
          <FormButton caption="Avvia" enabled={!!result?.token} onPress={start} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  form: { padding: 20, gap: 16, width: '100%', maxWidth: 500, alignSelf: 'center' },
  intro: { fontSize: 16, textAlign: 'center' },
  inputLine: { borderBottomWidth: 1, borderBottomColor: 'gray' },
  input: { height: 40, fontSize: 16, color: '#000000', paddingHorizontal: 4 },
  log: { fontSize: 14 },
  button: {
    borderWidth: 2,
    borderColor: '#000000',
    borderRadius: 25,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonDisabled: { opacity: 0.3 },
  buttonText: { fontSize: 18, textAlign: 'center' },
});
