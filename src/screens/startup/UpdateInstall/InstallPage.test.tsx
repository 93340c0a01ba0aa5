import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { SIM_UPDATE_PACKAGE } from '../../../../sim/updatePackage';
import { fakeDownload } from '../../../testing/fakeDownload';
import { updateFixture } from '../../../testing/UpdateFixture';
import { InstallPage } from './InstallPage';
import { listenToAnnouncements } from '../../../testing/a11yTesting';

jest.mock('../../../platform/download', () => ({
  download: jest.requireActual('../../../testing/fakeDownload').fakeDownload.seam,
}));

// config/dev.env holds the digest of the simulator's package for the suffix "armhf".
const SUFFIX = 'armhf';
const KEY = 'mivra-updatearmhf';
const LOCATION = 'memory:mivra-3-8-6armhf.tar.gz';
const PACKAGE = new Uint8Array(SIM_UPDATE_PACKAGE);
const NOT_CONNECTED = 'Il tuo dispositivo non è connesso al server di Mivra';
const UPDATED =
  "I servizi Mivra sono stati aggiornati, chiudere e riaprire l'app per utilizzare la nuova versione";

const flush = () => act(async () => {});

async function renderPage({
  version = '3.8.5',
  secret = '',
  stored = true,
  suffix = SUFFIX,
  bytes = PACKAGE,
}: {
  version?: string;
  secret?: string;
  stored?: boolean;
  suffix?: string;
  bytes?: Uint8Array;
} = {}) {
  const key = `mivra-update${suffix}`;
  if (stored) {
    await AsyncStorage.setItem(key, LOCATION);
    fakeDownload.files.set(LOCATION, bytes);
  }
  const fixture = updateFixture({ VERSION: version, PLATFORM_SUFFIX: suffix }, { secret });
  render(<InstallPage navigation={fixture.navigation} route={{ name: 'UpdateInstall' }} />, {
    wrapper: fixture.Wrapper,
  });
  await flush();
  return fixture;
}

describe('InstallPage', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    fakeDownload.reset();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('shows the versions and no button while no package is stored', async () => {
    await renderPage({ stored: false });
    expect(screen.getByText('La tua versione dei servizi mivra è obsoleta')).toBeOnTheScreen();
    expect(screen.getByText('Versione attuale: 3.8.5')).toBeOnTheScreen();
    expect(screen.getByText('Versione disponibile: 3.8.6')).toBeOnTheScreen();
    expect(screen.queryByText('APPLICA AGGIORNAMENTO')).toBeNull();
    expect(screen.queryByText(UPDATED)).toBeNull();
  });

  it('forgets a stored package whose file has gone and leads back to the download', async () => {
    await AsyncStorage.setItem(KEY, LOCATION);
    const { navigation } = await renderPage({ stored: false });
    expect(screen.queryByText('APPLICA AGGIORNAMENTO')).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateDownload');
  });

  const altered = PACKAGE.slice();
  altered[100] ^= 1;
  it.each([
    ['the checked package', true, SUFFIX, PACKAGE],
    ['a package altered since its check', false, SUFFIX, altered],
    ['a package cut short by an interrupted download', false, SUFFIX, PACKAGE.slice(0, 4096)],
    ['a package of a platform without a configured digest', false, '-x', PACKAGE],
  ])('on opening with %s, offers its upload: %s', async (_label, offered, suffix, bytes) => {
    const { navigation } = await renderPage({ suffix, bytes });
    const key = `mivra-update${suffix}`;
    if (offered) {
      await user().press(screen.getByText('APPLICA AGGIORNAMENTO'));
      expect(await screen.findByText('Riavvio in corso, attendere...')).toBeOnTheScreen();
      expect(fakeDownload.uploads.map((u) => u.uri)).toEqual([LOCATION]);
      return;
    }
    // Nothing of it reaches the controller: it goes, and the download starts over.
    expect(screen.queryByText('APPLICA AGGIORNAMENTO')).toBeNull();
    expect(fakeDownload.uploads).toEqual([]);
    expect(fakeDownload.files.has(LOCATION)).toBe(false);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateDownload');
  });

  it('shows only the updated text once the controller runs the required release', async () => {
    await renderPage({ version: '3.8.6' });
    expect(screen.getByText(UPDATED)).toBeOnTheScreen();
    expect(screen.queryByText('La tua versione dei servizi mivra è obsoleta')).toBeNull();
  });

  it('uploads the package as multipart form data, waits about 31 s, then reloads until the controller answers', async () => {
    let completeUpload: (status: number) => void = () => {};
    fakeDownload.answerUploads(() => new Promise((resolve) => (completeUpload = resolve)));
    const { reload, navigation } = await renderPage();
    await user().press(screen.getByText('APPLICA AGGIORNAMENTO'));

    expect(
      screen.getByText('Applicazione aggiornamento in corso, si prega di attendere'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('APPLICA AGGIORNAMENTO')).toBeNull();
    expect(fakeDownload.uploads).toEqual([
      {
        url: 'http://127.0.0.9:8000/api/update/',
        uri: LOCATION,
        upload: {
          fieldName: 'update_package',
          mimeType: 'application/gzip',
          parameters: { update_name: 'mivra-3-8-6.tar.gz' },
          headers: { Authorization: 'Token tok123', 'X-TUN-AUTH': '' },
        },
      },
    ]);

    await act(async () => completeUpload(200));
    expect(screen.getByText('Riavvio in corso, attendere...')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(fakeDownload.files.has(LOCATION)).toBe(false);

    // The controller is still restarting for the first two reloads.
    reload.mockRejectedValueOnce(new Error('down')).mockRejectedValueOnce(new Error('down'));
    await act(async () => jest.advanceTimersByTimeAsync(30_999));
    expect(reload).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(reload).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(reload).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Riavvio in corso, attendere...')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(navigation.navigate).toHaveBeenCalledWith('App');
  });

  it('sends the relay secret through the relay', async () => {
    await renderPage({ secret: 'relay-secret' });
    await user().press(screen.getByText('APPLICA AGGIORNAMENTO'));
    expect(fakeDownload.uploads[0].upload.headers).toEqual({
      Authorization: 'Token tok123',
      'X-TUN-AUTH': 'relay-secret',
    });
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('Network request failed'))],
    ['the controller answers with an error status', async () => 500],
  ])('keeps the package and offers the button again when %s', async (_label, answer) => {
    fakeDownload.answerUploads(answer);
    const { reload, navigation } = await renderPage();
    await user().press(screen.getByText('APPLICA AGGIORNAMENTO'));
    expect(await screen.findByText(NOT_CONNECTED)).toBeOnTheScreen();
    expect(screen.getByText('APPLICA AGGIORNAMENTO')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(KEY)).toBe(LOCATION);
    expect(fakeDownload.files.has(LOCATION)).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    expect(reload).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The network is back: a second press installs.
    fakeDownload.answerUploads(async () => 200);
    await user().press(screen.getByText('APPLICA AGGIORNAMENTO'));
    expect(await screen.findByText('Riavvio in corso, attendere...')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_CONNECTED)).toBeNull();
  });

  it('has the screen reader speak a failed upload, at each press', async () => {
    fakeDownload.answerUploads(() => Promise.reject(new Error('Network request failed')));
    const { spoken, stop } = listenToAnnouncements();
    try {
      await renderPage();
      expect(spoken()).toEqual([]);
      for (const times of [1, 2]) {
        await user().press(screen.getByText('APPLICA AGGIORNAMENTO'));
        expect(await screen.findByText(NOT_CONNECTED)).toBeOnTheScreen();
        expect(spoken()).toHaveLength(times);
      }
      expect(spoken()).toEqual([NOT_CONNECTED, NOT_CONNECTED]);
    } finally {
      stop();
    }
  });

  it('keeps "Cambia server" reachable while the controller restarts', async () => {
    const { connection } = await renderPage();
    await user().press(screen.getByText('APPLICA AGGIORNAMENTO'));
    expect(await screen.findByText('Riavvio in corso, attendere...')).toBeOnTheScreen();
    await user().press(screen.getByText('Cambia server'));
    expect(connection.goBackToServerSelection).toHaveBeenCalled();
  });
});
