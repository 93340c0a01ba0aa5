/*
 * Tests the header against plant records: its status icons, the dialogs they open, its title and
 * slots, and when it renders again. Most tests go through `renderHeader`, which turns a plant
 * state into records, feeds them to the header with fake actions, and returns `publish` to put a
 * new state in their place. Building the records also sets the spy on `lockState`, so the state
 * built last decides what that returns. The last two groups supply their own records or a live
 * store instead.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text as RNText } from 'react-native';

import { InterfaceStoreContext, type InterfaceActions } from '../state/interface/InterfaceContext';
import { toHeldRecord } from '../state/interface/InterfaceRecord';
import * as lockStateModule from '../state/interface/lockState';
import { createInterfaceStore, createOverridesStore } from '../state/interface/RecordStore';
import { insideModal } from '../testing/modalTesting';
import { fakeActions, InterfaceFixture } from '../testing/StateTestProviders';
import { Header, type HeaderProps } from './Header';

function plant(webserver: string, serverOn?: string) {
  const records = [{ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'WEBSERVER', Valore: webserver }];
  // Left undefined, `serverOn` gives no SERVER_ON record at all, which is not the same as one
  // holding "0".
  if (serverOn !== undefined)
    records.push({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'SERVER_ON', Valore: serverOn });
  return records.map(toHeldRecord);
}

type PlantState = { crono?: boolean; serialDown?: boolean; serverOn?: string };

/**
 * The records of a plant state. One "WEBSERVER" value cannot say both crono mode and serial line
 * down, so that pair is set on the lock state itself; the header must still draw both.
 */
function records(state: PlantState) {
  const crono = state.crono ?? false;
  const serialUp = !(state.serialDown ?? false);
  // Set on each call, so the pair does not leak into the next state: one without both locks puts
  // the real function back. It happens while the tree is being built, before the header renders.
  lockBoth.mockImplementation(crono && !serialUp ? () => BOTH_LOCKS : realLockState);
  // Crono mode comes first: with both states on, the record says "0" and only the spy reports the
  // line as down. Serial line down alone gives "2", neither gives "1".
  return plant(crono ? '0' : serialUp ? '1' : '2', state.serverOn);
}

/**
 * These constants stand below `records`, which uses them; that works because it is called only
 * from tests, after the whole module has loaded. The spy returns this same object each time, so
 * its reference is stable between renders.
 */
const BOTH_LOCKS = Object.freeze({ isCronoMode: true, isSerialConnected: false, isLocked: true });
/**
 * Read before the spy is installed on the next line. Taken after it, this could be the spy itself,
 * which would then call itself without end.
 */
const realLockState = jest.requireActual('../state/interface/lockState').lockState;
const lockBoth = jest.spyOn(lockStateModule, 'lockState');
afterAll(() => lockBoth.mockRestore());

function renderHeader(state: PlantState, props: HeaderProps = { caption: 'Casa' }) {
  const actions = fakeActions();
  const tree = (s: PlantState) => (
    <InterfaceFixture records={records(s)} actions={actions}>
      <Header {...props} />
    </InterfaceFixture>
  );
  // `tree` gives the same component types and the same `actions` each time, so `publish` updates
  // the mounted header and what it remembers, such as an opened dialog, is kept.
  const utils = render(tree(state));
  /** The controller publishes a new plant state. */
  const publish = (s: PlantState) => utils.rerender(tree(s));
  return { ...utils, updateUntrusted: actions.updateUntrusted, publish };
}

/** How often an icon is drawn left and right of the title. */
const drawn = (name: string) => [
  screen.queryAllByTestId(name, { includeHiddenElements: true }).length,
  screen.queryAllByTestId(`${name}-right`, { includeHiddenElements: true }).length,
];

describe('Header status icons', () => {
  // Each pair counts the copies left and right of the title: [1, 1] is one on either side.
  it.each([
    ['crono mode', { crono: true }, [1, 1], [0, 0]],
    ['serial line down', { serialDown: true }, [0, 0], [1, 1]],
    ['both', { crono: true, serialDown: true }, [1, 1], [1, 1]],
    ['neither', {}, [0, 0], [0, 0]],
  ])('%s: shows the icons on both sides of the title', (_, state, alerts, problems) => {
    renderHeader(state);
    expect(drawn('icon-alert')).toEqual(alerts);
    expect(drawn('icon-problem')).toEqual(problems);
  });

  it('gives a screen reader each icon once, though it is drawn twice', () => {
    renderHeader({ crono: true, serialDown: true });
    // Role queries pass over elements hidden from accessibility, so one match means the other copy
    // is hidden. `drawn` asks for hidden ones too and counts both.
    expect(screen.getAllByRole('button', { name: 'Modalità crono attiva' })).toHaveLength(1);
    expect(
      screen.getAllByRole('button', { name: 'Linea di comunicazione interrotta' }),
    ).toHaveLength(1);
  });

  it('hides every icon on screens that write through the read-only bypass', () => {
    // Without `usesUntrustedUpdates` this same state draws four icons, two of each kind.
    renderHeader(
      { crono: true, serialDown: true },
      { caption: 'Wi-Fi', usesUntrustedUpdates: true },
    );
    expect(screen.queryByTestId('icon-alert')).toBeNull();
    expect(screen.queryByTestId('icon-problem')).toBeNull();
  });
});

describe('Header dialogs', () => {
  it('"Disabilita" asks the controller to leave crono mode and closes the dialog at once', async () => {
    const user = userEvent.setup();
    const { updateUntrusted } = renderHeader({ crono: true });
    await user.press(screen.getAllByTestId('icon-alert')[0]);
    expect(screen.getByText('Modalità crono attiva')).toBeTruthy();
    expect(screen.getByText(/Per disabilitare la modalità crono, premere Disabilita/)).toBeTruthy();
    // A string has to match the whole text, so this finds the button and not the sentence that
    // also names it.
    await user.press(screen.getByText('Disabilita'));
    expect(updateUntrusted).toHaveBeenCalledWith([
      { Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'SERVER_ON', Valore: '1' },
    ]);
    // Nothing was published in between, so the plant is still in crono mode: the press itself
    // closes the dialog.
    expect(screen.queryByText('Modalità crono attiva')).toBeNull();
  });

  it('"Annulla" closes the first dialog without writing', async () => {
    const user = userEvent.setup();
    const { updateUntrusted } = renderHeader({ crono: true });
    // The copy right of the title opens it too.
    await user.press(screen.getByTestId('icon-alert-right', { includeHiddenElements: true }));
    await user.press(screen.getByText('Annulla'));
    expect(screen.queryByText('Modalità crono attiva')).toBeNull();
    expect(updateUntrusted).not.toHaveBeenCalled();
  });

  it('tells that the exit is under way once the controller published SERVER_ON "1"', async () => {
    const user = userEvent.setup();
    // The exit is asked for but not done: SERVER_ON is already "1" while WEBSERVER still says
    // crono mode.
    renderHeader({ crono: true, serverOn: '1' });
    await user.press(screen.getAllByTestId('icon-alert')[0]);
    expect(screen.getByText('Disattivazione in corso...')).toBeTruthy();
    expect(screen.queryByText('Disabilita')).toBeNull();
    await user.press(screen.getByText('OK'));
    expect(screen.queryByText('Disattivazione in corso...')).toBeNull();
  });

  it('after "Disabilita" shows the first dialog again until SERVER_ON "1" arrives', async () => {
    const user = userEvent.setup();
    const { publish } = renderHeader({ crono: true });
    const icon = () => screen.getAllByTestId('icon-alert')[0];
    await user.press(icon());
    await user.press(screen.getByText('Disabilita'));
    // The fake action changes no record, so the header has nothing yet to tell it that the exit is
    // under way.
    await user.press(icon());
    expect(screen.getByText('Disabilita')).toBeTruthy();
    publish({ crono: true, serverOn: '1' });
    expect(screen.getByText('Disattivazione in corso...')).toBeTruthy();
    // The end of crono mode takes away the icon and the open dialog, though SERVER_ON still reads
    // "1".
    publish({ crono: false, serverOn: '1' });
    expect(screen.queryAllByTestId('icon-alert')).toHaveLength(0);
    expect(screen.queryByText('Disattivazione in corso...')).toBeNull();
  });

  it('keeps the request while a state is gone and shows the dialog again when it returns', async () => {
    const user = userEvent.setup();
    const { publish } = renderHeader({ serialDown: true });
    await user.press(screen.getAllByTestId('icon-problem')[0]);
    // The dialog goes because its state is gone, not because a button was pressed, so the request
    // stays open.
    publish({});
    expect(screen.queryByText('Linea di comunicazione interrotta')).toBeNull();
    publish({ serialDown: true });
    expect(screen.getByText('Linea di comunicazione interrotta')).toBeTruthy();
  });

  it('with both states, one press shows both dialogs and one button closes both', async () => {
    const user = userEvent.setup();
    renderHeader({ crono: true, serialDown: true });
    await user.press(screen.getAllByTestId('icon-problem')[0]);
    expect(screen.getByText('Modalità crono attiva')).toBeTruthy();
    expect(screen.getByText('Linea di comunicazione interrotta')).toBeTruthy();
    expect(screen.getByText('Tutti i comandi sono disabilitati')).toBeTruthy();
    // `getByText` throws on two matches, so this also proves that the two dialogs share a single
    // "OK".
    await user.press(screen.getByText('OK'));
    expect(screen.queryByText('Modalità crono attiva')).toBeNull();
    expect(screen.queryByText('Linea di comunicazione interrotta')).toBeNull();
  });
});

describe('Header dialogs on iOS, which stacks no modals', () => {
  type Publish = (s: PlantState) => void;
  // Each row gives the starting state, the icon to press, what is published after the press, and
  // the texts that must then be showing.
  it.each<[string, PlantState, string, (publish: Publish) => void, RegExp[]]>([
    [
      'both dialogs at once',
      { crono: true, serialDown: true },
      'icon-problem',
      () => {},
      [/premere Disabilita/, /Tutti i comandi sono disabilitati/],
    ],
    [
      'the exit under way, swapped in for the crono dialog by a broadcast',
      { crono: true },
      'icon-alert',
      (publish) => publish({ crono: true, serverOn: '1' }),
      [/Disattivazione in corso/],
    ],
    [
      'a dialog that comes back by itself with its state',
      { serialDown: true },
      'icon-problem',
      (publish) => {
        // The state goes and comes back with no second press.
        publish({});
        publish({ serialDown: true });
      },
      [/Tutti i comandi sono disabilitati/],
    ],
  ])('%s: drawn outside every modal', async (_, state, icon, then, shown) => {
    const user = userEvent.setup();
    const { publish } = renderHeader(state);
    await user.press(screen.getAllByTestId(icon)[0]);
    then(publish);
    // `getByText` throws when a text is missing, so a dialog that fails to show cannot pass as one
    // outside a modal.
    for (const text of shown) expect(insideModal(screen.getByText(text))).toBe(false);
  });
});

describe('Header title and slots', () => {
  // The prefix is optional: the second row leaves it out, and the second line then holds just the
  // number.
  it.each([
    [{ caption: 'Soggiorno', id: 12, prefix: 'Zona' }, 'Zona 12'],
    [{ caption: 'Soggiorno', id: 3 }, ' 3'],
  ])('a unit title has a second line with prefix and number', (props, second) => {
    renderHeader({}, props);
    expect(screen.getByText('Soggiorno')).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  it('id 0 gives the plain caption', () => {
    // An id of 0 counts as none, so the prefix is dropped along with the number.
    renderHeader({}, { caption: 'Impianto', id: 0, prefix: 'Zona' });
    expect(screen.getByText('Impianto')).toBeTruthy();
    expect(screen.queryByText(/Zona/)).toBeNull();
  });

  it('puts children in the centre with captionChild', () => {
    renderHeader({}, { caption: 'x', captionChild: true, children: <RNText>strip</RNText> });
    expect(screen.getByText('strip')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('a slot component wins over its action', () => {
    const naviLeft = jest.fn();
    // The left slot has both a component and an action, the right one only an action, so one
    // render shows both outcomes.
    renderHeader(
      {},
      { caption: 'Casa', naviLeft, naviLeftComponent: <RNText>mine</RNText>, naviRight: jest.fn() },
    );
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByTestId('chevron-left')).toBeNull();
    expect(screen.getByTestId('chevron-right')).toBeTruthy();
  });

  it('a disabled chevron calls nothing', async () => {
    const user = userEvent.setup();
    const naviRight = jest.fn();
    renderHeader({}, { caption: 'Casa', naviRight, naviRightDisabled: true });
    // The chevron is still drawn when disabled; only its press is ignored.
    await user.press(screen.getByTestId('chevron-right'));
    expect(naviRight).not.toHaveBeenCalled();
  });
});

describe('Header exit request', () => {
  // With '0' then '1' the later record wins and the exit is under way; with '1' then '0' it is
  // not.
  it.each([
    ['the last of two SERVER_ON records, "1", counts', ['0', '1'], true],
    ['a later "0" takes back an earlier "1"', ['1', '0'], false],
  ])('%s', async (_case, values, leaving) => {
    const user = userEvent.setup();
    // This local name hides the helper `records`, so nothing here sets the spy on `lockState`. It
    // still runs the real function, which the last plain state put back.
    const records = [
      ...plant('0'),
      ...values.map((Valore) =>
        toHeldRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'SERVER_ON', Valore }),
      ),
    ];
    render(
      <InterfaceFixture records={records}>
        <Header caption="Casa" />
      </InterfaceFixture>,
    );
    await user.press(screen.getAllByTestId('icon-alert')[0]);
    expect(screen.queryByText('Disattivazione in corso...') !== null).toBe(leaving);
  });
});

describe('Header under the live record store', () => {
  it('does not render again for other records and still follows WEBSERVER', () => {
    const interfaceStore = createInterfaceStore();
    // WEBSERVER "1" means neither lock, so the header starts without icons.
    interfaceStore.replace([
      ...plant('1', '0'),
      toHeldRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'MODO', Valore: '1' }),
      toHeldRecord({ Gruppo: 'ZONA', Unita: '001', SubUni: '', Key: 'TEMP', Valore: '20.0' }),
    ]);
    const refused = jest.fn(async () => false);
    const actions: InterfaceActions = {
      update: refused,
      updateUntrusted: refused,
      optimisticUpdate: refused,
      unset: refused,
      reload: jest.fn(),
      updateOverrides: refused,
      deleteOverrides: refused,
    };
    // The profiler reports each commit with an update inside it, so the count covers the header
    // and all it draws.
    let renders = 0;
    render(
      <InterfaceStoreContext
        value={{ interfaceStore, overridesStore: createOverridesStore(), actions }}
      >
        <Profiler id="header" onRender={() => renders++}>
          <Header caption="Casa" />
        </Profiler>
      </InterfaceStoreContext>,
    );
    // Compared with the count after mounting, so the test does not depend on how many commits
    // mounting takes.
    const before = renders;
    act(() => {
      // Keys join group, unit, subunit and key with dots, and empty parts keep theirs:
      // 'MIVRA...MODO' has neither unit nor subunit, 'ZONA.001..TEMP' lacks only the subunit.
      interfaceStore.quickUpdate('MIVRA...MODO', '2');
      interfaceStore.quickUpdate('ZONA.001..TEMP', '21.5');
      interfaceStore.quickRemove('ZONA.001..TEMP');
    });
    expect(renders).toBe(before);
    expect(screen.queryByTestId('icon-alert')).toBeNull();

    // Shows that the header is still listening: without this, one cut off from the store would
    // pass the check above as well.
    act(() => interfaceStore.quickUpdate('MIVRA...WEBSERVER', '0'));
    expect(drawn('icon-alert')).toEqual([1, 1]);
    expect(screen.queryByTestId('icon-problem')).toBeNull();
  });
});
