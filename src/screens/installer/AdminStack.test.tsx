/*
 * Drives the installer stack through presses on rendered text and checks two outcomes: the route
 * now on top, and the ordered list of POSTs to /plant/conf/. Cases that need the menu enter with
 * the installer code, which writes CONFIGURA_ON "1"; leaving the menu writes "0" and moves on to
 * the exit page. Where the timing of a write matters, the POST handler returns a deferred promise,
 * so the test decides whether the answer comes before or after the next press or app-state change.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ClientSettings } from '../../platform/ClientSettings';
import { captureBackKey } from '../../testing/backKey';
import { renderInstallerArea } from '../../testing/installerFixture';
import { deferred } from '../../testing/testDeferred';
import { AdminStack } from './AdminStack';

// User events wait on timers between their steps, so they must advance the fake clock themselves;
// otherwise the first awaited press would never finish.
jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Opens the code pad from a row of the page and presses the digits one by one. There is no confirm
 * press: the callers expect the pad to act on the digits alone. The buttons are looked up inside
 * the pad, so a digit elsewhere on the page cannot match.
 */
async function typeCode(row: string, code: string) {
  await user.press(screen.getByText(row));
  const pad = screen.getByTestId('Secret');
  for (const d of code) await user.press(within(pad).getByRole('button', { name: d }));
}

const area = (options?: Parameters<typeof renderInstallerArea>[1]) =>
  renderInstallerArea(AdminStack, options);

/** Takes the app-state subscriptions, so that a test says when the app state changes. */
function captureAppState() {
  // Listeners are kept in subscription order and stay here for the whole test, because the
  // returned remove() does nothing.
  const listeners: ((s: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (s: AppStateStatus) => void);
    return { remove: () => {} };
  });
  // The async act lets the writes started by the listeners, and the renders that follow them,
  // settle before the test goes on.
  return { change: (state: AppStateStatus) => act(async () => listeners.forEach((l) => l(state))) };
}

describe('installer area', () => {
  it('waits on a spinner until the map is there, then shows the entry page', async () => {
    // Holding the read open keeps the map null, which is the state the navigator shows as a
    // spinner.
    const read = deferred<unknown>();
    await area({ handlers: { 'GET /plant/conf/': () => read.promise } });
    expect(screen.getByTestId('admin-loading')).toBeTruthy();
    expect(screen.queryByText('Accesso amministratore')).toBeNull();
    // An empty answer is enough to end the wait: the navigator tests the map for null, not for
    // content.
    await act(async () => read.resolve({}));
    expect(screen.queryByTestId('admin-loading')).toBeNull();
    expect(screen.getByText('Accesso amministratore')).toBeTruthy();
  });

  it('a wrong code does nothing; the installer code opens the menu, which holds CONFIGURA_ON', async () => {
    const t = await area();
    // A wrong code still closes the pad, but the entry page stays and nothing is sent.
    await typeCode('Accesso amministratore', '11111');
    expect(screen.queryByTestId('Secret')).toBeNull();
    expect(screen.getByText('Accesso amministratore')).toBeTruthy();
    expect(t.sent('POST', '/plant/conf/')).toEqual([]);

    await typeCode('Accesso amministratore', ClientSettings.installerCode);
    expect(screen.getByText('Definizione Zone')).toBeTruthy();
    // The comparison covers the whole write history, so it also proves that the wrong code before
    // it added no write.
    expect(t.sent('POST', '/plant/conf/')).toEqual([{ key: 'CONFIGURA_ON', value: '1' }]);
    expect(t.ref.getCurrentRoute()?.name).toBe('base-op');
    // Leaving writes "0" first, so no swipe closes the menu.
    expect(t.ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it('the menu back arrow writes "0", then the exit page closes the area after 1000 ms', async () => {
    const t = await area();
    await typeCode('Accesso amministratore', ClientSettings.installerCode);
    await user.press(screen.getByTestId('BackButton'));
    expect(t.sent('POST', '/plant/conf/')).toEqual([
      { key: 'CONFIGURA_ON', value: '1' },
      { key: 'CONFIGURA_ON', value: '0' },
    ]);
    expect(screen.getByText('Attendere')).toBeTruthy();
    expect(screen.getByText('Uscita in corso')).toBeTruthy();
    expect(t.ref.getCurrentRoute()?.name).toBe('admin-quit');
    // The two steps pin the delay from both sides: at 999 ms the exit page is still there, and one
    // more millisecond makes 1000 and closes the area.
    await act(async () => jest.advanceTimersByTime(999));
    expect(t.ref.getCurrentRoute()?.name).toBe('admin-quit');
    await act(async () => jest.advanceTimersByTime(1));
    expect(t.ref.getCurrentRoute()?.name).toBe('tabs');
  });

  it('the menu stays when the "0" fails, or is dropped behind a write in flight', async () => {
    const pending = deferred<unknown>();
    // The handler calls whatever this variable holds when a request arrives, so each step below
    // can change the server's behaviour without rendering again.
    let answer: () => unknown = () => ({});
    const t = await area({ handlers: { 'POST /plant/conf/': () => answer() } });
    await typeCode('Accesso amministratore', ClientSettings.installerCode);

    // From here a write fails. The back arrow must not leave the menu, since the "0" never reached
    // the controller.
    answer = () => {
      throw new Error('refused');
    };
    await user.press(screen.getByTestId('BackButton'));
    expect(t.ref.getCurrentRoute()?.name).toBe('base-op');

    // Now a write stays unanswered. The row press occupies the client, and the "0" of the back
    // arrow pressed meanwhile is dropped: the last POST is still the one for presenza_crono_yn.
    answer = () => pending.promise;
    await user.press(screen.getByText('Presenza Crono'));
    await user.press(screen.getByTestId('BackButton'));
    expect(t.sent('POST', '/plant/conf/').at(-1)).toEqual({ key: 'presenza_crono_yn', value: '1' });
    // Answering the earlier write does not replay the dropped "0", so the menu remains until the
    // arrow is pressed again.
    await act(async () => pending.resolve({}));
    expect(t.ref.getCurrentRoute()?.name).toBe('base-op');
  });

  it('the menu writes "0" when the app goes to the background and "1" when it comes back', async () => {
    // The spy has to be in place before the area renders, because the menu subscribes when it
    // opens.
    const appState = captureAppState();
    const t = await area();
    await typeCode('Accesso amministratore', ClientSettings.installerCode);
    await appState.change('background');
    await appState.change('active');
    expect(t.sent('POST', '/plant/conf/')).toEqual([
      { key: 'CONFIGURA_ON', value: '1' },
      { key: 'CONFIGURA_ON', value: '0' },
      { key: 'CONFIGURA_ON', value: '1' },
    ]);
    jest.restoreAllMocks();
  });

  // Each row gives the app states sent while the first "0" is unanswered, how that "0" ends, and
  // the full list of values written. In the last row the app is away again by the time the "0" is
  // answered, so the value already matches and no "1" follows.
  it.each<[string, AppStateStatus[], 'answered' | 'failed', string[]]>([
    ['back while the "0" is out', ['inactive', 'active'], 'answered', ['1', '0', '1']],
    ['back while a "0" that fails is out', ['inactive', 'active'], 'failed', ['1', '0', '1']],
    [
      'back and away again while the "0" is out',
      ['inactive', 'active', 'background'],
      'answered',
      ['1', '0'],
    ],
  ])(
    'away and %s: the menu then holds what the app state asks',
    async (_n, states, end, values) => {
      const appState = captureAppState();
      const zero = deferred<unknown>();
      // Counts the POSTs to pick out the one to hold: the first is the "1" written on opening the
      // menu, the second is the "0" sent on "inactive".
      let writes = 0;
      const t = await area({
        handlers: { 'POST /plant/conf/': () => (++writes === 2 ? zero.promise : {}) },
      });
      await typeCode('Accesso amministratore', ClientSettings.installerCode);
      // The state changes are all delivered before the "0" settles, so a return to "active" has to
      // be remembered and acted on afterwards.
      for (const state of states) await appState.change(state);
      await act(async () =>
        end === 'answered' ? zero.resolve({}) : zero.reject(new Error('offline')),
      );
      expect(t.sent('POST', '/plant/conf/')).toEqual(
        values.map((value) => ({ key: 'CONFIGURA_ON', value })),
      );
      jest.restoreAllMocks();
    },
  );

  describe('a back "0" that answers once the installer has opened another page on top', () => {
    // Each entry names the page whose "0" is delayed, the captions pressed to reach it from the
    // menu, the key it holds, the row that opens a newer page, that page's route, and the route
    // its own back finally leads to.
    const pages = [
      {
        page: 'the menu',
        path: [],
        key: 'CONFIGURA_ON',
        opens: 'Definizione Zone',
        on: 'zone',
        leavesTo: 'admin-quit',
      },
      {
        page: 'Deumidificatori',
        path: ['Deumidificatori'],
        key: 'CONF_DEUM_ON',
        opens: 'Params',
        on: 'deumidificatori-params',
        leavesTo: 'base-op',
      },
    ];
    const controls = ['the arrow', 'the back key'] as const;

    // Two pages times two controls give four cases, since the arrow and the hardware key should
    // behave alike.
    it.each(pages.flatMap((page) => controls.map((control) => ({ ...page, control }))))(
      '$page, $control: the newer page stays, and $key is "1" again',
      async ({ path, key, opens, on, leavesTo, control }) => {
        const backKeys = captureBackKey();
        const zero = deferred<unknown>();
        // The answer depends on the value, not on a count, because the number of writes before the
        // "0" differs between the pages. Once resolved, the same promise also answers later "0"
        // writes at once.
        const t = await area({
          handlers: {
            'POST /plant/conf/': (req) =>
              (req.json as { value?: string }).value === '0' ? zero.promise : {},
          },
        });
        await typeCode('Accesso amministratore', ClientSettings.installerCode);
        for (const caption of path) await user.press(screen.getByText(caption));

        // Pages underneath stay mounted with their own arrows and key handlers, so the last one
        // belongs to the page on top.
        if (control === 'the arrow') await user.press(screen.getAllByTestId('BackButton').at(-1)!);
        else await act(async () => void backKeys.at(-1)?.({} as never));
        // The newer page opens while the "0" is still out; its answer then arrives for a page that
        // is no longer on top.
        await user.press(screen.getByText(opens));
        await act(async () => zero.resolve({}));
        // The exit page would close the area after its 1000 ms.
        await act(async () => jest.advanceTimersByTime(1500));

        expect(t.ref.getCurrentRoute()?.name).toBe(on);
        // The write list mixes the keys of several pages, so it is narrowed to the key under test
        // before its last two values are compared.
        const values = t
          .sent('POST', '/plant/conf/')
          .filter((w) => (w as { key: string }).key === key)
          .map((w) => (w as { value: string }).value);
        expect(values.slice(-2)).toEqual(['0', '1']);

        // Back on the page, its arrow leaves it as usual.
        await user.press(screen.getAllByTestId('BackButton').at(-1)!);
        // The first press closed the newer page; this second one leaves the page that holds the
        // key, and its "0" is now answered.
        await user.press(screen.getAllByTestId('BackButton').at(-1)!);
        expect(t.ref.getCurrentRoute()?.name).toBe(leavesTo);
        jest.restoreAllMocks();
      },
    );
  });

  it('the module address shows "000" when absent; 0, 0, 5 writes "5" and 5 alone writes "500"', async () => {
    const t = await area();
    await typeCode('Accesso amministratore', ClientSettings.installerCode);
    expect(screen.getByText('000')).toBeTruthy();
    // The expected values fit three places filled from the left: 0, 0, 5 makes 005 and is written
    // without leading zeros as "5", while 5 alone leaves the other two at zero and is written as
    // "500".
    for (const [keys, written] of [
      ['005', '5'],
      ['5', '500'],
    ]) {
      await user.press(screen.getByText('Module Address'));
      // The digits and the confirm button are looked up inside the editor, apart from the same
      // texts on the menu behind it.
      const editor = screen.getByTestId('Numeric');
      for (const d of keys) await user.press(within(editor).getByRole('button', { name: d }));
      await user.press(within(editor).getByText('Conferma'));
      expect(t.sent('POST', '/plant/conf/').at(-1)).toEqual({
        key: 'addr_modulo_associato',
        value: written,
      });
    }
    // Not optimistic: the row keeps the map's value until the bus echo changes it.
    expect(screen.getByText('000')).toBeTruthy();
  });

  it('the import/export code opens its page over the menu, and its back arrow returns there', async () => {
    const t = await area();
    await typeCode('Accesso amministratore', ClientSettings.installerCode);
    await typeCode('Importa / Esporta', '00000');
    expect(t.ref.getCurrentRoute()?.name).toBe('base-op');
    await typeCode('Importa / Esporta', ClientSettings.importExportCode);
    expect(t.ref.getCurrentRoute()?.name).toBe('import-export');
    // Counted after the page has opened, so the final check covers the return alone: going back to
    // the menu sends no write.
    const writes = t.sent('POST', '/plant/conf/').length;
    await user.press(screen.getAllByTestId('BackButton').at(-1)!);
    expect(t.ref.getCurrentRoute()?.name).toBe('base-op');
    expect(t.sent('POST', '/plant/conf/')).toHaveLength(writes);
  });

  it('the exit page waits while the controller has a message', async () => {
    // The message is in the map from the start, so it already shows on the entry page, before the
    // exit page is reached.
    const t = await area({ conf: { user_message: 'Salvataggio parametri' } });
    expect(screen.getByText('Salvataggio parametri')).toBeTruthy();
    await typeCode('Accesso amministratore', ClientSettings.installerCode);
    await user.press(screen.getByTestId('BackButton'));
    // Five times the normal delay passes without the area closing, so the message really blocks
    // the exit and does not merely slow it.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(t.ref.getCurrentRoute()?.name).toBe('admin-quit');
    expect(screen.getAllByText('Salvataggio parametri').length).toBeGreaterThan(0);
  });

  it('the entry back arrow closes the area', async () => {
    const t = await area();
    // The lookup fails if there is more than one match, so it also shows that the entry page alone
    // has an arrow here.
    await user.press(screen.getByTestId('BackButton'));
    expect(t.ref.getCurrentRoute()?.name).toBe('tabs');
  });

  it('shows the status page with every unit grey but the webserver, and the legend', async () => {
    await area();
    await user.press(screen.getByText('Stato Sistema'));
    expect(screen.getByText('Stato sistema')).toBeTruthy();
    expect(screen.getByText('Legenda')).toBeTruthy();
    // Reads the screen reader label, which carries both the unit's name and its state in words, so
    // no colours need comparing.
    const label = (unit: string) =>
      screen.getByTestId(`ConnectionButton-${unit}`).props.accessibilityLabel;
    expect(label('ws')).toBe('Webserver, elemento connesso');
    expect(label('z1')).toBe('Zona 01, elemento non installato');
    expect(label('f24')).toBe('Fancoil 24, elemento non installato');
  });
});
