/*
 * Runs one file operation at a time: each button hands its operation to a common runner, which
 * locks the buttons, waits for the outcome and shows its text, if any, as an alert. Both exports
 * get checked text from the same helper before touching a file, while the import goes from picked
 * text through parsing to the controller. Expected failures become outcomes inside the operations,
 * so the runner's catch is left with the unexpected ones.
 */
import { useRef, useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { configFile } from '../../platform/configFile';
import { log } from '../../platform/log';
import { isNotRun } from '../../state/vask';
import { Text } from '../../widgets/Text';
import { captionOf, type InstallerPageProps } from './adminRoutes';
import { configDocumentText, parseConfigDocument } from './configDocument';
import { useInstallerAlert } from './kit/InstallerAlerts';
import { InstallerPage } from './kit/InstallerPage';

export const EXPORT_FAILED = 'Esportazione fallita';
export const IMPORT_DONE = 'Configurazione caricata correttamente';
export const IMPORT_REFUSED = 'Configurazione non valida';
export const FILE_INVALID = 'Il file selezionato non è valido';

/**
 * The text to show when an operation ends, or null when there is nothing to tell, as after a
 * cancelled picker.
 */
type Outcome = string | null;

/** Saves the plant configuration to a file or the share sheet, and sends a picked one back. */
export function ImportExport({ navigation, route, plant }: InstallerPageProps<'import-export'>) {
  const [busy, setBusy] = useState(false);
  // Set at once, so a second press within the same moment starts nothing.
  const running = useRef(false);
  // The area's alerts, not the page's: leaving the page does not stop the operation.
  const showAlert = useInstallerAlert();

  const start = (operation: () => Promise<Outcome>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    operation()
      .catch((e: unknown) => {
        log.warn('import/export: operation failed', e instanceof Error ? e.message : '');
        return null;
      })
      .then((outcome) => {
        running.current = false;
        setBusy(false);
        if (outcome) showAlert(outcome);
      });
  };

  // A failed or dropped export request ends the operation without a message; an answer that
  // is not a configuration is a failed export.
  const exportText = async (): Promise<{ text: string } | { outcome: Outcome }> => {
    let document: unknown;
    try {
      document = await plant.exportConf.asPromise();
    } catch {
      return { outcome: null };
    }
    // A request that was not run resolves instead of throwing, so it needs this test before the
    // value is read as a document.
    if (isNotRun(document)) return { outcome: null };
    const text = configDocumentText(document);
    return text === null ? { outcome: EXPORT_FAILED } : { text };
  };

  const toFolder = async (): Promise<Outcome> => {
    const exported = await exportText();
    if (!('text' in exported)) return exported.outcome;
    const { text } = exported;
    try {
      // Written before the folder is asked for, so the app's copy exists even when the user
      // refuses or the folder write fails.
      await configFile.writeAppCopy(text);
    } catch {
      return EXPORT_FAILED;
    }
    // A picker that rejects is treated like a refusal: null, and the operation ends without a
    // message.
    const folder = await configFile.pickFolder().catch(() => null);
    if (folder === null) return null;
    try {
      await configFile.writeInFolder(folder, text);
    } catch {
      return EXPORT_FAILED;
    }
    return null;
  };

  const toShareSheet = async (): Promise<Outcome> => {
    const exported = await exportText();
    if (!('text' in exported)) return exported.outcome;
    try {
      // The inner call finishes first, and its result is what the share sheet is given. A failure
      // of either gives the same message.
      await configFile.share(await configFile.writeAppCopy(exported.text));
    } catch {
      return EXPORT_FAILED;
    }
    return null;
  };

  const fromFile = async (): Promise<Outcome> => {
    let picked;
    try {
      picked = await configFile.pickText();
    } catch {
      return FILE_INVALID;
    }
    // Null means the picker was cancelled, which is not an error.
    if (picked === null) return null;
    const document = parseConfigDocument(picked.text);
    // Text that is not a configuration object stops here, before any request. Whether the content
    // is acceptable is left to the controller.
    if (document === null) return FILE_INVALID;
    try {
      const r = await plant.importConf.asPromise(document);
      // A dropped request must not be reported as a completed import.
      return isNotRun(r) ? null : IMPORT_DONE;
    } catch {
      return IMPORT_REFUSED;
    }
  };

  return (
    <InstallerPage
      caption={captionOf(route)}
      navigation={navigation}
      message={plant.conf?.user_message}
    >
      <View style={styles.buttons}>
        <Button title="Scarica configurazione" disabled={busy} onPress={() => start(toFolder)} />
        <Button
          title="Condividi configurazione"
          disabled={busy}
          onPress={() => start(toShareSheet)}
        />
        <Button title="Importa configurazione" disabled={busy} onPress={() => start(fromFile)} />
        {busy ? <Text style={styles.busy}>Operazione in corso, attendere...</Text> : null}
      </View>
    </InstallerPage>
  );
}

const styles = StyleSheet.create({
  buttons: { padding: 16, gap: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  busy: { textAlign: 'center', fontSize: 16, marginTop: 8 },
});
