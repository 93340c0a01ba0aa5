import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { SIM_UPDATE_PACKAGE } from '../../../../sim/updatePackage';
import { fakeDownload } from '../../../testing/fakeDownload';
import { updateFixture } from '../../../testing/UpdateFixture';
import { UpdatePage } from './UpdatePage';
import { listenToAnnouncements } from '../../../testing/a11yTesting';

jest.mock('../../../platform/download', () => ({
  download: jest.requireActual('../../../testing/fakeDownload').fakeDownload.seam,
}));

// config/dev.env holds the digest of the simulator's package for the suffix "armhf".
const URL = 'http://127.0.0.1:8000/updates/mivra-3-8-6armhf.tar.gz';
const PACKAGE = new Uint8Array(SIM_UPDATE_PACKAGE);
const NOT_CONNECTED = 'Il tuo dispositivo non è connesso ad Internet';

function renderPage(
  config: Record<string, string> = { VERSION: '3.7.0', PLATFORM_SUFFIX: 'armhf' },
) {
  const fixture = updateFixture(config);
  render(<UpdatePage navigation={fixture.navigation} route={{ name: 'UpdateDownload' }} />, {
    wrapper: fixture.Wrapper,
  });
  return fixture;
}

describe('UpdatePage', () => {
  beforeEach(async () => {
    fakeDownload.reset();
    await AsyncStorage.clear();
    await AsyncStorage.setItem('mivra-update-required', '1');
  });

  it('shows the versions, then downloads, checks and stores the package and asks for the login', async () => {
    fakeDownload.answer(URL, {
      bytes: PACKAGE,
      progress: [
        { bytesWritten: 0, totalBytes: 98304 },
        { bytesWritten: 49152, totalBytes: 98304 },
      ],
    });
    const { navigation } = renderPage();
    expect(screen.getByText('Versione attuale: 3.7.0')).toBeOnTheScreen();
    expect(screen.getByText('Versione disponibile: 3.8.6')).toBeOnTheScreen();
    expect(screen.getByText('La tua versione dei servizi mivra è obsoleta')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('SCARICA AGGIORNAMENTO'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Login', { referrer: 'UpdateInstall' }),
    );
    expect(fakeDownload.downloads).toEqual([
      {
        url: URL,
        fileName: 'mivra-3-8-6armhf.tar.gz',
        headers: { Authorization: 'Basic bWl2cmEtZGV2LXVwZGF0ZXM6bm90LWEtc2VjcmV0' },
      },
    ]);
    expect(await AsyncStorage.getItem('mivra-updatearmhf')).toBe('memory:mivra-3-8-6armhf.tar.gz');
    expect(await AsyncStorage.getItem('mivra-update-required')).toBeNull();
  });

  it('draws the progress circle while the download runs', async () => {
    let finish: (bytes: Uint8Array) => void = () => {};
    const seam = fakeDownload.seam;
    const spy = jest.spyOn(seam, 'downloadFile').mockImplementation(
      (_url, fileName, _headers, onProgress) =>
        new Promise((resolve) => {
          onProgress({ bytesWritten: 2, totalBytes: 3 });
          finish = (bytes) => {
            fakeDownload.files.set(`memory:${fileName}`, bytes);
            resolve(`memory:${fileName}`);
          };
        }),
    );
    const { navigation } = renderPage();
    await userEvent.press(screen.getByText('SCARICA AGGIORNAMENTO'));
    expect(await screen.findByText('67 %')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('SCARICA AGGIORNAMENTO')).toBeNull();
    finish(PACKAGE);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    spy.mockRestore();
  });

  it.each([
    ['a missing package (404)', { status: 404 }],
    ['a wrong credential (401)', { status: 401 }],
    ['no network', new Error('Network request failed')],
  ])('after %s shows the not-connected texts and the button again', async (_label, answer) => {
    fakeDownload.answer(URL, answer);
    const { navigation } = renderPage();
    await userEvent.press(screen.getByText('SCARICA AGGIORNAMENTO'));
    expect(await screen.findByText(NOT_CONNECTED)).toBeOnTheScreen();
    expect(screen.getByText('SCARICA AGGIORNAMENTO')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('mivra-updatearmhf')).toBeNull();

    // The network is back: a second press starts over and succeeds.
    fakeDownload.answer(URL, { bytes: PACKAGE });
    await userEvent.press(screen.getByText('SCARICA AGGIORNAMENTO'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  it('refuses and deletes a package whose digest differs, storing nothing', async () => {
    const tampered = PACKAGE.slice();
    tampered[100] ^= 1;
    fakeDownload.answer(URL, { bytes: tampered });
    const { navigation } = renderPage();
    await userEvent.press(screen.getByText('SCARICA AGGIORNAMENTO'));
    expect(
      await screen.findByText(
        'Il pacchetto scaricato non ha superato la verifica di integrità ed è stato eliminato',
      ),
    ).toBeOnTheScreen();
    expect(fakeDownload.files.size).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('mivra-updatearmhf')).toBeNull();
    expect(await AsyncStorage.getItem('mivra-update-required')).toBe('1');
    expect(screen.getByText('SCARICA AGGIORNAMENTO')).toBeOnTheScreen();
  });

  it.each([['-x'], ['../../x']])(
    'refuses a platform %j without a configured digest before downloading',
    async (suffix) => {
      renderPage({ VERSION: '3.7.0', PLATFORM_SUFFIX: suffix });
      await userEvent.press(screen.getByText('SCARICA AGGIORNAMENTO'));
      expect(
        await screen.findByText(/Impossibile verificare il pacchetto di aggiornamento/),
      ).toBeOnTheScreen();
      expect(fakeDownload.downloads).toEqual([]);
    },
  );

  const altered = PACKAGE.slice();
  altered[100] ^= 1;
  it.each([
    ['a failed download', 'armhf', { status: 404 }, NOT_CONNECTED],
    [
      'a package that fails its check',
      'armhf',
      { bytes: altered },
      'Il pacchetto scaricato non ha superato la verifica di integrità ed è stato eliminato',
    ],
    [
      'a platform without a configured digest',
      '-x',
      { bytes: PACKAGE },
      "Impossibile verificare il pacchetto di aggiornamento per questa centrale: verifica non configurata nell'app",
    ],
  ])('has the screen reader speak %s, at each press', async (_label, suffix, answer, spoken) => {
    fakeDownload.answer(URL, answer);
    const heard = listenToAnnouncements();
    try {
      renderPage({ VERSION: '3.7.0', PLATFORM_SUFFIX: suffix });
      for (const times of [1, 2]) {
        await userEvent.press(screen.getByText('SCARICA AGGIORNAMENTO'));
        await waitFor(() => expect(heard.spoken()).toHaveLength(times));
      }
      expect(heard.spoken()).toEqual([spoken, spoken]);
      // Not a live region as well, which TalkBack would read a second time.
      expect(screen.UNSAFE_queryAllByProps({ accessibilityLiveRegion: 'polite' })).toHaveLength(0);
    } finally {
      heard.stop();
    }
  });

  it('does nothing when the storage permissions are refused', async () => {
    fakeDownload.permit(false);
    renderPage();
    await userEvent.press(screen.getByText('SCARICA AGGIORNAMENTO'));
    expect(fakeDownload.downloads).toEqual([]);
    expect(screen.getByText('SCARICA AGGIORNAMENTO')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_CONNECTED)).toBeNull();
  });

  it('leads back to the server selection with "Cambia server"', async () => {
    const { connection } = renderPage();
    expect(screen.getByText('Attualmente connesso a 127.0.0.9')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Cambia server'));
    expect(connection.goBackToServerSelection).toHaveBeenCalled();
  });
});
