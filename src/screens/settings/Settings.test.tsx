/*
 * Drives the whole settings screen through a fixture that supplies its providers, records and
 * mocked actions. Tests press rows and dialog buttons as a user would, then check the text shown,
 * the records handed to the actions, the requests sent or the stored values. Secure storage,
 * AsyncStorage and the module mocks are shared by the tests, so they are emptied before each one.
 * Many steps need `settle` after a press, because the screen goes on only once a promise has
 * resolved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { ClientSettings } from '../../platform/ClientSettings';
import { closeHelpSession } from '../../state/assistance/helpSession';
import { memorySecureStore } from '../../testing/memorySecureStore';
import { insideModal } from '../../testing/modalTesting';
import { deferred } from '../../testing/testDeferred';
import {
  rec,
  settingsFixture,
  settingsRecords,
  type SettingsFixtureOptions,
} from '../../testing/settingsFixture';
import { Settings } from './Settings';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outside variables only when they are named this way.
 */
const mockNavigate = jest.fn();
// Only `useNavigation` is replaced; the rest of the module stays real for whatever else the
// rendered tree imports from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the factory runs, so the constant has
  // been set by then. Every call shares it, which gives the tests one log of navigations.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// Resolves at once, so ending a session in a test does not run the real module.
jest.mock('../../state/assistance/helpSession', () => ({
  closeHelpSession: jest.fn(async () => {}),
}));

/**
 * Renders the screen with the fixture's defaults, apart from the options given, and returns the
 * fixture's mocks together with a user to act with. It does not wait for pending reads, so a test
 * can still look at the first frame.
 */
function setup(options: SettingsFixtureOptions = {}) {
  const f = settingsFixture(options);
  render(
    <f.Providers>
      <Settings />
    </f.Providers>,
  );
  return { ...f, user: userEvent.setup() };
}

/**
 * Searches within one row, since the same text can stand in several: three rows show "********" in
 * the first test.
 */
const row = (key: string) => within(screen.getByTestId(`row-${key}`));
/**
 * Awaiting an empty `act` lets resolved promises and the state updates they cause go through
 * before the next check.
 */
const settle = () => act(async () => {});
/**
 * `getByRole` throws unless exactly one button has the name, so a press also proves that the
 * button is there and unambiguous.
 */
const press = async (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  memorySecureStore.reset();
  await AsyncStorage.clear();
  mockNavigate.mockClear();
  // Clears the recorded calls but keeps the resolving implementation from the module mock.
  (closeHelpSession as jest.Mock).mockClear();
});

describe('Settings', () => {
  it('shows the plant user, masked secrets and the versions', async () => {
    setup();
    await settle();
    expect(screen.getByText('Impostazioni')).toBeOnTheScreen();
    expect(row('username').getByText('casa')).toBeOnTheScreen();
    expect(row('passwd').getByText('********')).toBeOnTheScreen();
    expect(row('conf-meteo-key').getByText('********')).toBeOnTheScreen();
    expect(row('wifi-password').getByText('********')).toBeOnTheScreen();
    // The masks alone would not prove that the secrets are absent elsewhere, so the whole screen
    // is searched for their plain text.
    expect(screen.queryByText('segreta')).toBeNull();
    expect(screen.queryByText('wifi-pw')).toBeNull();
    expect(row('ver-app').getByText('3.8.6')).toBeOnTheScreen();
  });

  // The extra records come after the standard ones, so "Modena" and "3.9.0" must win by position.
  it('a key the group holds twice shows its last record', async () => {
    setup({
      records: [
        ...settingsRecords(),
        rec('MIVRA', 'LOCALITA', 'Modena'),
        rec('MIVRA', 'VER_SOFT', '3.9.0'),
      ],
    });
    await settle();
    expect(row('conf-locality').getByText('Modena')).toBeOnTheScreen();
    expect(row('ver-mivra').getByText('3.9.0')).toBeOnTheScreen();
  });

  // The object would print as "[object Object]" and the one-element array as its element, so both
  // texts must be absent. The number 7 is a valid value and shows as "7".
  it('a configuration field that is no text or number shows empty', async () => {
    setup({ config: { VERSION: { major: 3 }, TIMEZONE: ['Europe/Rome'], RASPBERRY_WLAN1_IP: 7 } });
    await settle();
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(row('conf-timezone').queryByText('Europe/Rome')).toBeNull();
    expect(row('wifi-real-ip').getByText('7')).toBeOnTheScreen();
  });

  it('a notice that answers while a confirmation is open waits for it', async () => {
    const { reloadConfig, user } = setup();
    // Keeps the reload unanswered until the test resolves it, so that the logout confirmation is
    // already open when the answer comes.
    const reload = deferred<unknown>();
    reloadConfig.mockReturnValue(reload.promise as never);
    await press(user, 'Ricarica');
    await press(user, 'Logout');
    await act(async () => reload.resolve({}));
    expect(screen.getByText('Sei sicuro di voler uscire?')).toBeOnTheScreen();
    expect(screen.queryByText('La configurazione è stata aggiornata')).toBeNull();
    // Cancelling the confirmation must release the notice that was held back, not drop it.
    await press(user, 'Annulla');
    expect(screen.getByText('La configurazione è stata aggiornata')).toBeOnTheScreen();
  });

  // The confirmation text is checked before pressing on, and the write must hold this single
  // record and no other.
  it('"Riavvia servizi" writes MIVRA STOP "1" after the confirmation', async () => {
    const { actions, user } = setup();
    await press(user, 'Riavvia servizi');
    expect(screen.getByText('Vuoi davvero riavviare il sistema?')).toBeOnTheScreen();
    await press(user, 'Conferma');
    expect(actions.updateUntrusted).toHaveBeenCalledWith([
      { Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'STOP', Valore: '1' },
    ]);
  });

  // The name takes the part of the address before its first dot: "mvr7k2.relay.example" gives
  // "Accesso remoto mvr7k2".
  it('stores the remote server as "Accesso remoto " and the first label, then hides the row', async () => {
    const records = [
      ...settingsRecords(),
      rec('CONFIG', 'REMOTE_DNS', 'mvr7k2.relay.example'),
      rec('CONFIG', 'REMOTE_TOKEN', 'relay-secret'),
    ];
    const { user } = setup({ records });
    await settle();
    await user.press(row('configure_remote_service').getByRole('button', { name: 'Attiva' }));
    await press(user, 'Conferma');
    await settle();
    // Reads the secure store directly, so the saved shape is checked as well: an array of name,
    // address and secret.
    expect(JSON.parse(memorySecureStore.items.get('knownServers')!)).toEqual([
      { name: 'Accesso remoto mvr7k2', address: 'mvr7k2.relay.example', secret: 'relay-secret' },
    ]);
    // The stored server now matches the address and token in the records, leaving nothing to set
    // up or to update.
    expect(screen.queryByTestId('row-configure_remote_service')).toBeNull();
    expect(screen.queryByTestId('row-update_remote_service')).toBeNull();
  });

  it('shows neither remote-access row before the stored servers are read', async () => {
    // Stored before rendering, because the screen starts reading the known servers when it mounts.
    memorySecureStore.items.set(
      'knownServers',
      JSON.stringify([{ name: 'R', address: 'mvr7k2.relay.example', secret: 'relay-secret' }]),
    );
    setup({
      records: [
        ...settingsRecords(),
        rec('CONFIG', 'REMOTE_DNS', 'mvr7k2.relay.example'),
        rec('CONFIG', 'REMOTE_TOKEN', 'relay-secret'),
      ],
    });
    // First frame, with the read still out.
    expect(screen.queryByTestId('row-configure_remote_service')).toBeNull();
    expect(screen.queryByTestId('row-update_remote_service')).toBeNull();
    // After the read both rows stay hidden, since the stored address and secret equal those in the
    // records. The checks before it catch a row that would flash up first.
    await settle();
    expect(screen.queryByTestId('row-configure_remote_service')).toBeNull();
    expect(screen.queryByTestId('row-update_remote_service')).toBeNull();
  });

  it('"Termina assistenza" leaves, then closes the session with its id', async () => {
    // The id handed to `closeHelpSession` comes from `session_id` in the connection's extra data,
    // not from the token beside it.
    const { connection, user } = setup({ extra: { token: 't', session_id: 'sess-42' } });
    await press(user, 'Termina assistenza');
    await press(user, 'Conferma');
    expect(connection.goBackToServerSelection).toHaveBeenCalledTimes(1);
    expect(closeHelpSession).toHaveBeenCalledWith('sess-42');
  });

  // Without a `session_id` the same way out must leave the help session call alone.
  it('"Cambia server" without a session closes nothing', async () => {
    const { connection, user } = setup();
    await press(user, 'Cambia server');
    await press(user, 'Conferma');
    expect(connection.goBackToServerSelection).toHaveBeenCalledTimes(1);
    expect(closeHelpSession).not.toHaveBeenCalled();
  });

  // `enable` resolves in both cases; its boolean decides which notice follows, so false means an
  // activation that did not go through, not an error.
  it.each([
    [true, 'Servizio attivo'],
    [false, 'Attivazione annullata'],
  ])('push on, enable yielding %s, tells "%s"', async (ok, told) => {
    const { push, user } = setup({ push: { enable: jest.fn(async () => ok) } });
    await user.press(row('push_enable').getByRole('button', { name: 'Attiva' }));
    await press(user, 'Conferma');
    await settle();
    expect(push.enable).toHaveBeenCalledTimes(1);
    expect(screen.getByText(told)).toBeOnTheScreen();
  });

  // The reason appears straight after the press, with no confirmation between, and `enable` is
  // never reached.
  it('push where it is not available says why and asks nothing', async () => {
    const { push, user } = setup({ push: { unavailableReason: 'Non disponibili qui.' } });
    await user.press(row('push_enable').getByRole('button', { name: 'Attiva' }));
    expect(screen.getByText('Non disponibili qui.')).toBeOnTheScreen();
    expect(push.enable).not.toHaveBeenCalled();
  });

  it('changes the password with the typed text, hidden and kept from the password manager, from an empty dialog', async () => {
    const { actions, user } = setup();
    await user.press(screen.getByTestId('icon-pencil-passwd'));
    const input = screen.getByLabelText('Password');
    // The dialog must not start from the stored password, even masked.
    expect(input).toHaveDisplayValue('');
    expect(input).toHaveProp('secureTextEntry', true);
    // Not offered to the phone's password manager, which would take it for the app's login.
    expect(input.props).toMatchObject({
      autoComplete: 'off',
      importantForAutofill: 'no',
      textContentType: 'none',
    });
    await user.type(input, 'nuova-2027');
    await press(user, 'OK');
    // The record's key is the plant user's name, "casa", and its value the new password. The
    // second argument is checked too, so dropping `skipLock` fails the test.
    expect(actions.optimisticUpdate).toHaveBeenCalledWith(
      [{ Gruppo: 'UTEN', Unita: '', SubUni: '', Key: 'casa', Valore: 'nuova-2027' }],
      { skipLock: true },
    );
  });

  // The first text has a one-digit day and month and a two-digit year, which is enough to disable
  // OK. The accepted one is read day first: "05/03/2024 07:30" is sent as 2024-03-05T07:30:00.
  it('refuses a clock text off the pattern, and sends a good one to "/set_date/"', async () => {
    const { fake, reloadConfig, user } = setup();
    await user.press(screen.getByTestId('icon-pencil-conf-datetime'));
    const input = screen.getByLabelText('Data e ora');
    await user.clear(input);
    await user.type(input, '5/3/24 7:30');
    expect(screen.getByText('Valore non valido')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    await user.clear(input);
    await user.type(input, '05/03/2024 07:30');
    await press(user, 'OK');
    await settle();
    // Compares the whole request list, so the refused text must have sent nothing.
    expect(fake.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/set_date/',
        json: { datetime: '2024-03-05T07:30:00' },
        headers: { Authorization: 'Token tok' },
      }),
    ]);
    expect(reloadConfig).toHaveBeenCalled();
  });

  // Each entry names a row, its prompt's label and the input properties expected there; the loop
  // below checks them one by one.
  it.each([
    ['conf-datetime', 'Data e ora', { keyboardType: 'numbers-and-punctuation' }],
    ['conf-locality', 'Località', { autoCorrect: false }],
    ['conf-meteo-key', 'Chiave servizio meteo', { autoCorrect: false, autoCapitalize: 'none' }],
    ['comando-manuale', 'Comando manuale', { autoCorrect: false, autoCapitalize: 'none' }],
  ])('the %s prompt types with a keyboard fit for it', async (key, label, settings) => {
    const { user } = setup({ username: 'mivra_admin' });
    await user.press(screen.getByTestId(`icon-pencil-${key}`));
    for (const [prop, value] of Object.entries(settings)) {
      expect(screen.getByLabelText(label)).toHaveProp(prop, value);
    }
  });

  it('edits the locality, then reloads the configuration and the records', async () => {
    const { actions, reloadConfig, user } = setup();
    await user.press(screen.getByTestId('icon-pencil-conf-locality'));
    expect(screen.getByLabelText('Località')).toHaveDisplayValue('Bologna');
    // Typing adds to what the field holds, so without clearing it the value would become
    // "BolognaModena".
    await user.clear(screen.getByLabelText('Località'));
    await user.type(screen.getByLabelText('Località'), 'Modena');
    await press(user, 'OK');
    await settle();
    expect(actions.updateUntrusted).toHaveBeenCalledWith([
      { Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'LOCALITA', Valore: 'Modena' },
    ]);
    // Both reloads are needed for this edit: one for the configuration and one for the records.
    expect(reloadConfig).toHaveBeenCalled();
    expect(actions.reload).toHaveBeenCalled();
  });

  // These tests log in as `mivra_admin`, whose screen offers the network form and the manual
  // command they use.
  describe('as the operator', () => {
    const operator = { username: 'mivra_admin' };

    it('the wired network form with an empty address confirms DHCP and writes ETH in order', async () => {
      const { actions, reloadConfig, user } = setup(operator);
      await user.press(screen.getByTestId('icon-pencil-raspberry-ip'));
      expect(screen.getByText('Configurazione di rete')).toBeOnTheScreen();
      expect(screen.getByLabelText('Controller IP (vuoto = dhcp)')).toHaveDisplayValue('');
      await press(user, 'OK');
      // Leaving the address empty makes the summary read dhcp, with subnet and gateway on auto.
      // The pattern allows any white space between the parts, so line breaks do not matter.
      expect(screen.getByText(/ip=dhcp\s+subnet=auto\s+gateway=auto/)).toBeOnTheScreen();
      expect(screen.queryByText(/Potrai modificare/)).toBeNull();
      await press(user, 'Conferma');
      await settle();
      // Takes the records of the first write and compares their keys in order: `MODIFICATO` must
      // come after the three settings it follows.
      expect(actions.updateUntrusted.mock.calls[0][0].map((r: { Key: string }) => r.Key)).toEqual([
        'IP',
        'SUBNET',
        'GATEWAY',
        'MODIFICATO',
      ]);
      // Index 3 is the `MODIFICATO` record, which is written with "1" in group ETH.
      expect(actions.updateUntrusted.mock.calls[0][0][3]).toMatchObject({
        Gruppo: 'ETH',
        Valore: '1',
      });
      expect(reloadConfig).toHaveBeenCalled();
    });

    // Address and mask are filled in and the gateway is left out, so the form must stop before any
    // confirmation or write.
    it('an address without gateway is refused with an alert and writes nothing', async () => {
      const { actions, user } = setup(operator);
      await user.press(screen.getByTestId('icon-pencil-raspberry-ip'));
      await user.type(screen.getByLabelText('Controller IP (vuoto = dhcp)'), '10.0.0.7');
      await user.type(screen.getByLabelText('Maschera sottorete'), '255.0.0.0');
      await press(user, 'OK');
      expect(screen.getByText('Configurazione di rete non valida')).toBeOnTheScreen();
      expect(actions.updateUntrusted).not.toHaveBeenCalled();
    });

    // The two codes are handled on the phone: the first stores the flag and the second reads it
    // back into a notice. The OK press between them closes the first notice, so that the prompt
    // can be opened again.
    it("the admin-flag code marks the phone as support staff's; the display code shows it", async () => {
      const { actions, user } = setup(operator);
      await user.press(screen.getByTestId('icon-pencil-comando-manuale'));
      await user.type(screen.getByLabelText('Comando manuale'), ClientSettings.adminFlagCode);
      await press(user, 'OK');
      await settle();
      expect(screen.getByText('Ora sei un amministratore')).toBeOnTheScreen();
      expect(await AsyncStorage.getItem('mivra-yi-sznxe')).toBe('yi-sznxe');
      await press(user, 'OK');

      await user.press(screen.getByTestId('icon-pencil-comando-manuale'));
      await user.type(screen.getByLabelText('Comando manuale'), ClientSettings.flagDisplayCode);
      await press(user, 'OK');
      await settle();
      expect(screen.getByText('Got yi-sznxe')).toBeOnTheScreen();
      // Neither code may reach the controller as a command.
      expect(actions.updateUntrusted).not.toHaveBeenCalled();
    });

    it('the admin-flag code the phone refuses to store does not say the phone is marked', async () => {
      const { user } = setup(operator);
      // Makes the next write to storage fail, and only that one.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await user.press(screen.getByTestId('icon-pencil-comando-manuale'));
      await user.type(screen.getByLabelText('Comando manuale'), ClientSettings.adminFlagCode);
      await press(user, 'OK');
      await settle();
      // Shows that the write was really tried; without this, the missing notice would also fit a
      // code that was never recognised.
      expect(AsyncStorage.setItem).toHaveBeenCalledWith('mivra-yi-sznxe', 'yi-sznxe');
      expect(screen.queryByText('Ora sei un amministratore')).toBeNull();
    });

    // Text that matches neither code becomes a command, repeated in the question before it is
    // sent.
    it('any other text is confirmed with Cancel / OK and written to FUNZIONE', async () => {
      const { actions, user } = setup(operator);
      await user.press(screen.getByTestId('icon-pencil-comando-manuale'));
      await user.type(screen.getByLabelText('Comando manuale'), 'RESET_ALLARMI');
      await press(user, 'OK');
      expect(
        screen.getByText('Stai per inviare il comando RESET_ALLARMI, confermi?'),
      ).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
      await press(user, 'OK');
      expect(actions.updateUntrusted).toHaveBeenCalledWith([
        { Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'FUNZIONE', Valore: 'RESET_ALLARMI' },
      ]);
    });

    it('a command the controller starts meanwhile closes the manual-command dialogs unsent', async () => {
      // Built without `setup`, since the same screen has to be rendered again with other live
      // records while its dialogs are open.
      const f = settingsFixture(operator);
      const user = userEvent.setup();
      const tree = (funzione: string) => (
        <f.Providers live={[...settingsRecords(), rec('MIVRA', 'FUNZIONE', funzione)]}>
          <Settings />
        </f.Providers>
      );
      const view = render(tree(''));
      const open = async () => {
        await user.press(screen.getByTestId('icon-pencil-comando-manuale'));
        await user.type(screen.getByLabelText('Comando manuale'), 'RESET_ALLARMI');
      };

      await open();
      // The live records now carry a running command, which must close the prompt with its typed
      // text.
      view.rerender(tree('AGGIORNA'));
      expect(screen.queryByLabelText('Comando manuale')).toBeNull();

      // Going back to the starting records must not bring the closed prompt back; it opens again
      // only when the user asks for it.
      view.rerender(tree(''));
      expect(screen.queryByLabelText('Comando manuale')).toBeNull();
      await open();
      await press(user, 'OK');
      expect(screen.getByText(/Stai per inviare il comando RESET_ALLARMI/)).toBeOnTheScreen();
      // The same change is made one step later, with the confirmation open instead of the prompt.
      view.rerender(tree('AGGIORNA'));
      expect(screen.queryByText(/Stai per inviare il comando/)).toBeNull();
      // Covers both rounds: neither the typed nor the confirmed-to-be command was sent.
      expect(f.actions.updateUntrusted).not.toHaveBeenCalled();
    });
  });

  type Setup = ReturnType<typeof setup>;
  // Each case gives a name, the steps that bring up a text and the pattern to find it by. The
  // shared check then wants that text outside every modal.
  it.each<[string, (s: Setup) => Promise<void>, RegExp]>([
    [
      'the "Ricarica" notice, answered while a prompt is open',
      async ({ reloadConfig, user }) => {
        const reload = deferred<unknown>();
        reloadConfig.mockReturnValue(reload.promise as never);
        await press(user, 'Ricarica');
        await user.press(screen.getByTestId('icon-pencil-conf-locality'));
        await act(async () => reload.resolve({}));
        // Proves that the prompt is still open and that `insideModal` can say true, so the false
        // expected at the end carries weight.
        expect(insideModal(screen.getByLabelText('Località'))).toBe(true);
      },
      /La configurazione è stata aggiornata/,
    ],
    [
      'the network confirmation, opened as the network form closes',
      async ({ user }) => {
        // The form is submitted as it opens, with no address, which is enough to reach the DHCP
        // confirmation.
        await user.press(screen.getByTestId('icon-pencil-raspberry-ip'));
        await press(user, 'OK');
      },
      /ip=dhcp/,
    ],
    [
      'the manual-command confirmation, opened as its prompt closes',
      async ({ user }) => {
        await user.press(screen.getByTestId('icon-pencil-comando-manuale'));
        await user.type(screen.getByLabelText('Comando manuale'), 'RESET_ALLARMI');
        await press(user, 'OK');
      },
      /Stai per inviare il comando RESET_ALLARMI/,
    ],
    [
      'the admin-flag notice, opened as the manual-command prompt closes',
      async ({ user }) => {
        await user.press(screen.getByTestId('icon-pencil-comando-manuale'));
        await user.type(screen.getByLabelText('Comando manuale'), ClientSettings.adminFlagCode);
        await press(user, 'OK');
        // The notice follows an asynchronous write to storage, so it is not there right after the
        // press.
        await settle();
      },
      /Ora sei un amministratore/,
    ],
  ])('%s stands outside every modal, which iOS cannot stack', async (_, arrange, shown) => {
    // One login serves all four cases, because three of them need the operator's rows.
    const s = setup({ username: 'mivra_admin' });
    await arrange(s);
    expect(insideModal(screen.getByText(shown))).toBe(false);
  });

  it('opens the Wi-Fi form from a Wi-Fi row and the installer area from "Configura"', async () => {
    const { user } = setup();
    await user.press(screen.getByTestId('icon-pencil-wifi-ssid'));
    await press(user, 'Configura');
    // Comparing the full call log checks the order and also that each press navigates exactly
    // once.
    expect(mockNavigate.mock.calls).toEqual([['wifi-config'], ['admin']]);
  });
});
