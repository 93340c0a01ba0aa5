/*
 * Drives the rendered server list the way a user would and checks three outcomes: what is on
 * screen, what tryConnect was called with, and the JSON left in the secure store. Zeroconf and
 * fetch are faked, so a discovered device is played by calling the captured listener and its probe
 * is answered by the fetch spy. Tests that need saved servers put them in memorySecureStore before
 * calling setup(), because the list is read once the screen is up. Storing and discovery finish
 * asynchronously, hence the waitFor and findBy calls.
 */
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { memorySecureStore } from '../../../testing/memorySecureStore';
import type { Connection } from '../../../state/connection/ConnectionContext';
import type { TryConnect } from '../../../state/connection/ConnectionProvider';
import { ServerSelection } from './ServerSelection';
import { KNOWN_SERVERS_KEY } from './useStoredServers';

type Listener = (service: unknown) => void;
/**
 * Jest lifts jest.mock above the declarations and lets its factory use only outer variables whose
 * names begin with "mock". The object is read when a method runs, not when the factory is set up,
 * so it is initialised by then.
 */
const mockZeroconf = { listeners: {} as Record<string, Listener>, scans: 0, stops: 0 };
jest.mock('react-native-zeroconf', () =>
  jest.fn().mockImplementation(() => ({
    // Keeps one listener per event name; a test calls it directly to announce a service.
    on: (event: string, listener: Listener) => {
      mockZeroconf.listeners[event] = listener;
    },
    scan: () => {
      mockZeroconf.scans += 1;
    },
    stop: () => {
      mockZeroconf.stops += 1;
    },
    removeDeviceListeners: () => {},
  })),
);

/**
 * An untouched store reads as null here, since JSON.parse would throw on a missing value.
 */
const stored = () => JSON.parse(memorySecureStore.items.get(KNOWN_SERVERS_KEY) ?? 'null');

/**
 * Echoes the requested name as serverName, so the address handed to tryConnect is also the one
 * that ends up stored.
 */
function connection(serverName: string, secret: string): Connection {
  return { apiUrl: `http://${serverName}:8000/api`, wsUrl: '', secret, serverName };
}

/**
 * The connection test succeeds unless a test overrides it. Leaving out helpConnect renders the
 * list as someone outside support staff sees it.
 */
function setup({ helpConnect }: { helpConnect?: () => void } = {}) {
  const tryConnect = jest.fn<ReturnType<TryConnect>, Parameters<TryConnect>>(async (name, secret) =>
    connection(name, secret),
  );
  const view = render(<ServerSelection tryConnect={tryConnect} helpConnect={helpConnect} />);
  return { tryConnect, view };
}

describe('ServerSelection', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    memorySecureStore.reset();
    // Emptied so that waiting for a "resolved" listener cannot be satisfied by one that an earlier
    // test's screen registered.
    mockZeroconf.listeners = {};
    fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (url) =>
        String(url).includes('10.0.0.66')
          ? new Response('', { status: 500 })
          : new Response('{}', { status: 200 }),
      );
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('with nothing stored lists only the manual entry and offers no edit button', async () => {
    setup();
    expect(screen.getByText('Seleziona server')).toBeOnTheScreen();
    expect(screen.getByText('Nuovo server')).toBeOnTheScreen();
    expect(screen.queryByText('Assistenza Tavrin')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('playlist-edit')).toBeNull());
  });

  it('offers assistance to support staff', async () => {
    const helpConnect = jest.fn();
    setup({ helpConnect });
    // The assistance row carries the same text as title and as subtitle, so two elements match.
    // Either lies inside the row's Pressable, and the first is enough.
    await userEvent.press(screen.getAllByText('Assistenza Tavrin')[0]);
    expect(helpConnect).toHaveBeenCalled();
  });

  it('connects to a typed address and stores it as "local://" + address', async () => {
    const { tryConnect } = setup();
    await userEvent.press(screen.getByText('Nuovo server'));
    expect(screen.getByText('Indirizzo del server')).toBeOnTheScreen();
    await userEvent.type(screen.getByPlaceholderText('Inserire indirizzo IP'), '192.168.1.20');
    await userEvent.press(screen.getByText('OK'));
    expect(tryConnect).toHaveBeenCalledWith('192.168.1.20', '');
    // The entry is written only after the tryConnect promise resolves, so the store is polled
    // rather than read straight after the press.
    await waitFor(() =>
      expect(stored()).toEqual([
        { name: 'local://192.168.1.20', address: '192.168.1.20', secret: '' },
      ]),
    );
  });

  it('refuses a typed address with a port, a scheme or a path', async () => {
    const { tryConnect } = setup();
    await userEvent.press(screen.getByText('Nuovo server'));
    await userEvent.type(
      screen.getByPlaceholderText('Inserire indirizzo IP'),
      'http://10.0.0.1:8000/x',
    );
    // The message shows while typing, before OK is pressed; the press then checks that the invalid
    // text does not get through either.
    expect(screen.getByText('Valore non valido')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('OK'));
    expect(tryConnect).not.toHaveBeenCalled();
  });

  it('stores nothing when the connection test fails', async () => {
    memorySecureStore.items.set(
      KNOWN_SERVERS_KEY,
      JSON.stringify([{ name: 'local://10.0.0.1', address: '10.0.0.1', secret: '' }]),
    );
    const { tryConnect } = setup();
    // Set before the press, as it replaces only the next call. The rejection skips addServer and
    // is swallowed, so the stored list stays as it was seeded.
    tryConnect.mockRejectedValueOnce(undefined);
    await userEvent.press(await screen.findByText('10.0.0.1'));
    expect(tryConnect).toHaveBeenCalledWith('10.0.0.1', '');
    expect(stored()).toEqual([{ name: 'local://10.0.0.1', address: '10.0.0.1', secret: '' }]);
  });

  it('stores a chosen relay entry again under "local://" in its place, with its secret', async () => {
    const relay = { name: 'Casa al mare', address: 'b827eb123456.relay.mivra.test', secret: 'rs' };
    const other = { name: 'local://10.0.0.1', address: '10.0.0.1', secret: '' };
    memorySecureStore.items.set(KNOWN_SERVERS_KEY, JSON.stringify([relay, other]));
    const { tryConnect } = setup();
    await userEvent.press(await screen.findByText('Impianto numero b827eb123456'));
    expect(tryConnect).toHaveBeenCalledWith(relay.address, 'rs');
    await waitFor(() =>
      expect(stored()).toEqual([{ ...relay, name: `local://${relay.address}` }, other]),
    );
  });

  // The number is the first 12 characters of the relay address, here MVR7K2Q9XAB1. It is checked
  // both ways because edit mode swaps the chevron for the minus button beside the text. A missing
  // numberOfLines means no limit, hence the Infinity below.
  it.each([
    ['listed', false],
    ['edited', true],
  ])('a relay entry being %s shows its whole installation number', async (_, editing) => {
    memorySecureStore.items.set(
      KNOWN_SERVERS_KEY,
      JSON.stringify([{ name: 'x', address: 'MVR7K2Q9XAB1.relay.mivra.test', secret: 'rs' }]),
    );
    setup();
    if (editing) await userEvent.press(await screen.findByTestId('playlist-edit'));
    const subtitle = await screen.findByText('Impianto numero MVR7K2Q9XAB1');
    // One line cuts it at 320 wide; a second one holds it.
    expect(subtitle.props.numberOfLines ?? Infinity).toBeGreaterThan(1);
  });

  it('shows the selection even when the stored list is not valid JSON', async () => {
    memorySecureStore.items.set(KNOWN_SERVERS_KEY, '[{"name":');
    setup();
    expect(await screen.findByText('Nuovo server')).toBeOnTheScreen();
    // Broken JSON reads as an empty list, and with nothing stored there is nothing to edit.
    expect(screen.queryByTestId('playlist-edit')).toBeNull();
  });

  it('in edit mode ignores presses on rows and deletes a stored entry after confirmation', async () => {
    const relay = { name: 'x', address: 'b827eb123456.relay.mivra.test', secret: 'rs' };
    const home = { name: 'local://10.0.0.1', address: '10.0.0.1', secret: '' };
    memorySecureStore.items.set(KNOWN_SERVERS_KEY, JSON.stringify([relay, home]));
    const { tryConnect } = setup();
    await userEvent.press(await screen.findByTestId('playlist-edit'));
    await userEvent.press(screen.getByText('10.0.0.1'));
    expect(tryConnect).not.toHaveBeenCalled();

    const minus = screen.getAllByTestId('minus');
    // Only the two stored entries can be deleted; the manual entry is listed too but gets no minus
    // button. The buttons follow the stored order, so minus[0] belongs to the relay.
    expect(minus).toHaveLength(2);
    await userEvent.press(minus[0]);
    const dialog = screen.getByTestId('user-message');
    expect(
      within(dialog).getByText(
        "Confermi di voler eliminare l'accesso fuori casa per l'impianto b827eb123456?\n" +
          'Potrai ripristinarlo connettendoti nuovamente quando avrai a disposizione una connessione locale',
      ),
    ).toBeOnTheScreen();
    await userEvent.press(within(dialog).getByText('Elimina'));
    await waitFor(() => expect(stored()).toEqual([home]));
    expect(screen.queryByText('Impianto numero b827eb123456')).toBeNull();
    // Confirming also leaves edit mode, so the minus button of the remaining entry is gone as
    // well.
    expect(screen.queryAllByTestId('minus')).toHaveLength(0);
  });

  /** The nearest host view above `el` that iOS makes one element, which VoiceOver reads whole. */
  const elementAbove = (el: ReactTestInstance) => {
    // Composite components have a function or object as their type; only host views have a string,
    // and only those carry what the platform really receives.
    for (let n = el.parent; n; n = n.parent)
      if (typeof n.type === 'string' && n.props.accessible === true) return n;
    return null;
  };

  // In edit mode the row is not accessible, so elementAbove returns null and the role read through
  // it is undefined, as the second case expects.
  it.each([
    ['out of', false, 'button'],
    ['in', true, undefined],
  ])(
    '%s edit mode a stored row is a button to VoiceOver only while it works',
    async (_, editing, role) => {
      memorySecureStore.items.set(
        KNOWN_SERVERS_KEY,
        JSON.stringify([{ name: 'local://10.0.0.1', address: '10.0.0.1', secret: '' }]),
      );
      setup();
      if (editing) await userEvent.press(await screen.findByTestId('playlist-edit'));
      const row = elementAbove(await screen.findByText('10.0.0.1'));
      expect(row?.props.accessibilityRole).toBe(role);
      // The minus button is an element of its own, not read as part of the row.
      if (editing) {
        const minus = screen.getByRole('button', {
          name: 'Elimina Connessione manuale 10.0.0.1',
          includeHiddenElements: false,
        });
        // An accessible ancestor would swallow the button into one element, leaving VoiceOver no
        // way to reach it alone.
        expect(elementAbove(minus)).toBeNull();
      }
    },
  );

  it('never scales a text or an icon glyph above the system font scale of 1', async () => {
    memorySecureStore.items.set(
      KNOWN_SERVERS_KEY,
      JSON.stringify([{ name: 'local://10.0.0.1', address: '10.0.0.1', secret: '' }]),
    );
    setup();
    // Edit mode brings the minus glyph on screen, so icon glyphs are checked along with the plain
    // texts.
    await userEvent.press(await screen.findByTestId('playlist-edit'));
    await screen.findByTestId('minus');
    const texts = screen.UNSAFE_queryAllByType(Text);
    // Guards against the loop passing on an empty or nearly empty list.
    expect(texts.length).toBeGreaterThan(5);
    for (const text of texts) expect(text.props.maxFontSizeMultiplier).toBe(1);
  });

  it('lists discovered "mivra" services whose IPv4 address answers, and stops the scan on leaving', async () => {
    const { view } = setup();
    // The listener is registered some time after the first render, so it has to be there before a
    // service can be announced.
    await waitFor(() => expect(mockZeroconf.listeners.resolved).toBeDefined());
    const resolved = mockZeroconf.listeners.resolved;
    // Four announcements cover the filters: an IPv6 address listed before the IPv4 one, a name
    // without "mivra", a host whose probe gets 500, and a repeat of the first service, which must
    // not add a second row.
    resolved({ name: 'mivra-casa', addresses: ['fe80::1', '192.168.1.44'] });
    resolved({ name: 'stampante', addresses: ['192.168.1.50'] });
    resolved({ name: 'mivra-vecchia', addresses: ['10.0.0.66'] });
    resolved({ name: 'mivra-casa', addresses: ['192.168.1.44'] });
    expect(await screen.findByText('mivra-casa')).toBeOnTheScreen();
    expect(screen.getAllByText('192.168.1.44')).toHaveLength(1);
    expect(screen.queryByText('stampante')).toBeNull();
    expect(screen.queryByText('mivra-vecchia')).toBeNull();
    // The printer is turned away by its name, before any request goes to it.
    expect(fetchMock).not.toHaveBeenCalledWith(
      'http://192.168.1.50:8000/api/alive/',
      expect.anything(),
    );
    view.unmount();
    expect(mockZeroconf.stops).toBeGreaterThan(0);
  });
});
