import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { memorySecureStore } from '../../../testing/memorySecureStore';
import { MASTER_PASSWORD_KEY } from '../../../state/assistance/helpSession';
import { installFakeFetch, json } from '../../../testing/fakeFetch';
import { deferred } from '../../../testing/testDeferred';
import { Tavrin } from './Tavrin';
import { listenToAnnouncements } from '../../../testing/a11yTesting';

const SERVICE = 'http://127.0.0.1:8000/tavrin';

describe('Tavrin', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  const tryConnect = jest.fn(async () => {
    throw undefined;
  });
  const quit = jest.fn();

  beforeEach(() => {
    memorySecureStore.reset();
    tryConnect.mockClear();
    fake = installFakeFetch({
      [`GET ${SERVICE}/api/tavrin/`]: (c) =>
        new Response(null, { status: c.headers.authorization === 'giusta' ? 200 : 401 }),
      [`POST ${SERVICE}/api/forge-proof-token`]: () => json({ token: 'relay-token' }),
      'GET https://0a1b2c3d4e5f.relay.mivra.test/api/config/': () => json({}),
    });
  });
  afterEach(() => fake.restore());

  it('refuses a wrong master password, stores the right one and moves to the address form', async () => {
    render(<Tavrin tryConnect={tryConnect} quit={quit} />);
    const field = await screen.findByLabelText('Master Password');
    await userEvent.type(field, 'sbagliata');
    await userEvent.press(screen.getByText('Salva'));
    expect(await screen.findByText('Password non valida')).toBeOnTheScreen();
    expect(memorySecureStore.items.has(MASTER_PASSWORD_KEY)).toBe(false);
    await userEvent.press(screen.getByText('OK'));

    await userEvent.clear(field);
    await userEvent.type(field, 'giusta');
    await userEvent.press(screen.getByText('Salva'));
    expect(
      await screen.findByText('Inserisci il MAC address del raspberry a cui desideri connetterti'),
    ).toBeOnTheScreen();
    expect(memorySecureStore.items.get(MASTER_PASSWORD_KEY)).toBe('giusta');
  });

  it('stores the master password as the check sent it, without spaces at its ends', async () => {
    // Header values lose the spaces at their ends on the way, so the service checks the trimmed
    // text; the stored one, later sent in the token request's body, must be that same text.
    fake.handlers[`GET ${SERVICE}/api/tavrin/`] = (c) =>
      new Response(null, { status: c.headers.authorization?.trim() === 'giusta' ? 200 : 401 });
    render(<Tavrin tryConnect={tryConnect} quit={quit} />);
    await userEvent.type(await screen.findByLabelText('Master Password'), ' giusta\t ');
    await userEvent.press(screen.getByText('Salva'));
    await screen.findByText('Inserisci il MAC address del raspberry a cui desideri connetterti');
    expect(fake.calls.map((c) => c.headers.authorization)).toEqual(['giusta']);
    expect(memorySecureStore.items.get(MASTER_PASSWORD_KEY)).toBe('giusta');
  });

  it("keeps the master password out of the phone's password manager, which would take it for the login", async () => {
    render(<Tavrin tryConnect={tryConnect} quit={quit} />);
    expect((await screen.findByLabelText('Master Password')).props).toMatchObject({
      autoComplete: 'off',
      importantForAutofill: 'no',
      textContentType: 'none',
    });
  });

  it('leaves with the chevron', async () => {
    render(<Tavrin tryConnect={tryConnect} quit={quit} />);
    await userEvent.press(await screen.findByTestId('chevron-left'));
    expect(quit).toHaveBeenCalled();
  });

  it('connects through the relay to the installation that was checked, whatever the field says later', async () => {
    await memorySecureStore.setItemAsync(MASTER_PASSWORD_KEY, 'giusta');
    render(<Tavrin tryConnect={tryConnect} quit={quit} />);
    const field = await screen.findByPlaceholderText('xx:xx:xx:xx:xx:xx');
    const connetti = screen.getByRole('button', { name: 'Connetti' });
    expect(connetti).toBeDisabled();
    await userEvent.type(field, '0a:1b:2c:3d:4e:5f');
    expect(screen.getByRole('button', { name: 'Connetti' })).toBeEnabled();
    await userEvent.press(screen.getByText('Connetti'));

    await waitFor(() =>
      expect(screen.getByTestId('assistance-log')).toHaveTextContent(/Tunnel attivo$/),
    );
    // Every line comes after a line break, so the log begins with one.
    expect(screen.getByTestId('assistance-log').props.children).toMatch(/^\n/);
    expect(screen.queryByText('Connetti')).toBeNull();

    await userEvent.clear(field);
    await userEvent.type(field, 'ff:ff:ff:ff:ff:ff');
    await userEvent.press(screen.getByText('Avvia'));
    expect(tryConnect).toHaveBeenCalledWith('0a1b2c3d4e5f.relay.mivra.test', 'relay-token', {
      token: 'relay-token',
      instant: false,
    });
  });

  describe('leaving while the tunnel is being opened', () => {
    const ID = '0a1b2c3d4e5f';
    const RELAY_CHECK = `https://${ID}.relay.mivra.test/api/config/`;
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the tunnel is awaited', false],
      ['the service has yet to open the session', true],
    ])(
      'while %s stops the checks and closes the session on the service',
      async (_, openingLate) => {
        jest.useFakeTimers();
        const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
        await memorySecureStore.setItemAsync(MASTER_PASSWORD_KEY, 'giusta');
        const opening = deferred<void>();
        // The tunnel comes up only once nobody is there to use it.
        let up = false;
        fake.handlers[`GET ${RELAY_CHECK}`] = () => new Response(null, { status: up ? 200 : 502 });
        fake.handlers[`POST ${SERVICE}/api/tavrin/${ID}`] = async () => {
          if (openingLate) await opening.promise;
          return json({ session_id: 'sess-1' }, 201);
        };
        fake.handlers[`DELETE ${SERVICE}/api/tavrin/sess-1`] = () =>
          new Response(null, { status: 204 });
        const view = render(<Tavrin tryConnect={tryConnect} quit={quit} />);
        await user.type(await screen.findByPlaceholderText('xx:xx:xx:xx:xx:xx'), ID);
        await user.press(screen.getByText('Connetti'));
        await act(() => jest.advanceTimersByTimeAsync(25_000));
        expect(screen.getByTestId('assistance-log')).toHaveTextContent(/Si prega di attendere/);

        view.unmount();
        up = true;
        const checksAtLeaving = fake.calls.filter((c) => c.url === RELAY_CHECK).length;
        opening.resolve();
        await act(() => jest.advanceTimersByTimeAsync(180_000));
        expect(fake.calls.filter((c) => c.url === RELAY_CHECK)).toHaveLength(checksAtLeaving);
        expect(fake.calls.filter((c) => c.method === 'DELETE')).toEqual([
          expect.objectContaining({
            url: `${SERVICE}/api/tavrin/sess-1`,
            headers: { authorization: 'giusta' },
          }),
        ]);
      },
    );
  });

  it.each([
    ['left before "Avvia" is closed on the service', null, 1],
    ['handed to a connection that fails is closed on the service', 'fails', 1],
    ['handed to a connection that is made stays open', 'made', 0],
  ] as const)('a session opened here and %s', async (_, avvia, closes) => {
    jest.useFakeTimers();
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await memorySecureStore.setItemAsync(MASTER_PASSWORD_KEY, 'giusta');
      const ID = '0a1b2c3d4e5f';
      let checks = 0;
      // Not open at the first check; up at the first check after the session is opened.
      fake.handlers[`GET https://${ID}.relay.mivra.test/api/config/`] = () =>
        new Response(null, { status: checks++ === 0 ? 502 : 200 });
      fake.handlers[`POST ${SERVICE}/api/tavrin/${ID}`] = () => json({ session_id: 'sess-2' }, 201);
      fake.handlers[`DELETE ${SERVICE}/api/tavrin/sess-2`] = () =>
        new Response(null, { status: 204 });
      const view = render(<Tavrin tryConnect={tryConnect} quit={quit} />);
      await user.type(await screen.findByPlaceholderText('xx:xx:xx:xx:xx:xx'), ID);
      await user.press(screen.getByText('Connetti'));
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('assistance-log')).toHaveTextContent(/Tunnel aperto$/);
      if (avvia === 'made') tryConnect.mockResolvedValueOnce(undefined as never);
      if (avvia) await user.press(screen.getByText('Avvia'));
      view.unmount();
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(fake.calls.filter((c) => c.method === 'DELETE')).toHaveLength(closes);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'its error, at each try',
      () => (fake.handlers[`POST ${SERVICE}/api/forge-proof-token`] = () => json({}, 403)),
      2,
      Array(2).fill('Errore: il servizio di assistenza non ha rilasciato il token'),
    ],
    ['a tunnel found up', () => {}, 1, ['Tunnel attivo']],
    [
      'a tunnel opened for it',
      () => {
        let checks = 0;
        fake.handlers['GET https://0a1b2c3d4e5f.relay.mivra.test/api/config/'] = () =>
          new Response(null, { status: checks++ === 0 ? 502 : 200 });
        fake.handlers[`POST ${SERVICE}/api/tavrin/0a1b2c3d4e5f`] = () =>
          json({ session_id: 'sess-3' }, 201);
        fake.handlers[`DELETE ${SERVICE}/api/tavrin/sess-3`] = () =>
          new Response(null, { status: 204 });
      },
      1,
      ['Tunnel aperto'],
    ],
  ])(
    'has the screen reader speak how a preparation ended, not its steps: %s',
    async (_, arrange, tries, spoken) => {
      jest.useFakeTimers();
      try {
        const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
        await memorySecureStore.setItemAsync(MASTER_PASSWORD_KEY, 'giusta');
        arrange();
        const heard = listenToAnnouncements();
        render(<Tavrin tryConnect={tryConnect} quit={quit} />);
        await user.type(await screen.findByPlaceholderText('xx:xx:xx:xx:xx:xx'), '0a1b2c3d4e5f');
        for (let k = 0; k < tries; k++) {
          await user.press(screen.getByText('Connetti'));
          await act(() => jest.advanceTimersByTimeAsync(1_000));
        }
        expect(heard.spoken()).toEqual(spoken);
        heard.stop();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('returns to "Connetti" with the reason in the log when the preparation fails', async () => {
    await memorySecureStore.setItemAsync(MASTER_PASSWORD_KEY, 'giusta');
    fake.handlers[`POST ${SERVICE}/api/forge-proof-token`] = () => json({}, 403);
    render(<Tavrin tryConnect={tryConnect} quit={quit} />);
    await userEvent.type(await screen.findByPlaceholderText('xx:xx:xx:xx:xx:xx'), '0a1b2c3d4e5f');
    await userEvent.press(screen.getByText('Connetti'));
    expect(
      await screen.findByText(/Errore: il servizio di assistenza non ha rilasciato il token$/),
    ).toBeOnTheScreen();
    expect(screen.getByText('Connetti')).toBeOnTheScreen();
    expect(screen.queryByText('Avvia')).toBeNull();
  });
});
