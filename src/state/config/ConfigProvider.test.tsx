/*
 * Checks how the controller configuration is read, timed, polled and reloaded, with a fake agent
 * in place of the network. The first suite calls makeControllerConfig directly; the later ones
 * render ConfigProvider under a ConfigureVask whose caller puts an agent and the token "tok"
 * before each effect's arguments. Shown prints the configuration and the request state, and its
 * button starts a reload whose outcome goes to reloadOutcomes. Time moves through Jest's fake
 * timers, so the 15 s rhythm is stepped by hand, and act lets promises and renders settle before
 * each check.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';

import type { AgentRequest } from '../connection/agentTypes';
import { fakeAgent } from '../../testing/fakeAgent';
import { ConfigureVask, type EffectCaller } from '../vask';
import { FullScreenLoader } from '../../widgets/FullScreenLoader';
import { useConfig, useConfigState } from './ConfigContext';
import { ConfigProvider } from './ConfigProvider';
import { withEarlyAnswers } from '../connection/earlyAnswers';
import { configRequest, makeControllerConfig } from './ConfigState';

describe('makeControllerConfig', () => {
  const now = dayjs('2024-07-01T10:00:00');
  // Offsets are whole seconds cut toward zero: 09:59:57.300 against 10:00:00 is -2700 ms, so -2.7
  // becomes -2 where rounding down would give -3.
  it.each([
    ['90 s ahead', 90, '2024-07-01 10:01:30'],
    ['2.7 s behind (truncated toward zero)', -2, '2024-07-01T09:59:57.300'],
    ['0.4 s behind', 0, '2024-07-01T09:59:59.600'],
    ['an hour behind', -3600, '2024-07-01 09:00:00'],
  ])('a controller clock %s gives timeDelta %i', (_label, delta, localTime) => {
    const config = makeControllerConfig({ LOCAL_TIME: localTime, VERSION: '3.8.6' }, now);
    // toBe tells -0 from 0. For 0.4 s behind, Math.trunc(-0.4) is -0, and the "|| 0" in
    // makeControllerConfig turns it into the plain 0 expected here.
    expect(config.timeDelta).toBe(delta);
    expect(config.VERSION).toBe('3.8.6');
    expect(config.localTime?.isSame(now)).toBe(true);
  });

  // Both cases fall back to the passed now as the remote time, so the difference is exactly 0
  // rather than NaN.
  it.each([
    ['no LOCAL_TIME', {}],
    ['an unreadable LOCAL_TIME', { LOCAL_TIME: 'ieri' }],
  ])('an answer with %s gives timeDelta 0', (_label, body) => {
    expect(makeControllerConfig(body, now).timeDelta).toBe(0);
  });

  // A list and null both have typeof "object", so each needs its own check in
  // makeControllerConfig; without them a list would be spread into a configuration.
  it.each([
    ['a list', []],
    ['null', null],
    ['a text', 'ok'],
    ['a number', 3],
  ])('refuses an answer that is %s', (_label, body) => {
    expect(() => makeControllerConfig(body, now)).toThrow('not an object');
  });
});

describe('a configuration asked ahead', () => {
  function Delta() {
    const [config] = useConfig();
    return <Text>{`scarto ${config.timeDelta}`}</Text>;
  }

  it('compares the clocks when the answer arrived, not when the gate takes it', async () => {
    // Faking the date as well makes dayjs() stand still until the timers are advanced.
    jest.useFakeTimers({ now: new Date('2024-07-01T10:00:00') });
    // The controller's clock is the phone's: the offset is 0 however long the answer is held.
    const fake = fakeAgent({
      'GET /config/': () => ({ LOCAL_TIME: dayjs().format('YYYY-MM-DDTHH:mm:ss.SSS') }),
    });
    const early = withEarlyAnswers(fake.agent);
    early.askEarly(configRequest('tok'));
    // Lets the early answer arrive at 10:00:00, before the clock moves; otherwise its arrival time
    // would not differ from the time it is taken.
    await act(async () => {});
    // The answer is now 4 s old. Compared with the current time instead of receivedAt, 10:00:00
    // against 10:00:04 would give -4.
    await act(async () => jest.advanceTimersByTime(4000));
    const caller: EffectCaller = (effect, ...args) => effect(early, 'tok', ...args);
    render(
      <ConfigureVask effectCaller={caller}>
        <ConfigProvider loader={FullScreenLoader}>
          <Delta />
        </ConfigProvider>
      </ConfigureVask>,
    );
    expect(await screen.findByText('scarto 0')).toBeOnTheScreen();
    // One request in all proves that the provider's first load took the held answer and did not
    // ask again.
    expect(fake.requests).toHaveLength(1);
    jest.useRealTimers();
  });
});

const reloadOutcomes = jest.fn();

function Shown() {
  const [config, reload] = useConfig();
  const { pending, error } = useConfigState();
  return (
    <>
      <Text>{`versione ${String(config.VERSION)}`}</Text>
      <Text>{`stato: ${pending ? 'in corso' : 'fermo'}, errore: ${error instanceof Error ? error.message : '-'}`}</Text>
      <Pressable
        onPress={() =>
          reload().then(
            (c) => reloadOutcomes('ok', c.VERSION),
            (e: Error) => reloadOutcomes('failed', e.message),
          )
        }
      >
        <Text>ricarica</Text>
      </Pressable>
    </>
  );
}

/**
 * The answer callback gets the request and its number, counted from 1, so a test can give the
 * first load, a poll and a reload different results.
 */
function setup(answer: (req: AgentRequest, n: number) => unknown) {
  let n = 0;
  const fake = fakeAgent({ 'GET /config/': (req) => answer(req, ++n) });
  const caller: EffectCaller = (effect, ...args) => effect(fake.agent, 'tok', ...args);
  render(
    <ConfigureVask effectCaller={caller}>
      <ConfigProvider loader={FullScreenLoader}>
        <Shown />
      </ConfigProvider>
    </ConfigureVask>,
  );
  return fake;
}

/**
 * A request without a query becomes null, which separates first loads and polls from reloads in
 * the expected lists.
 */
const configRequests = (reqs: AgentRequest[]) => reqs.map((r) => r.query ?? null);

describe('ConfigProvider', () => {
  beforeEach(() => {
    // Must come before the render, so that the provider's interval and timeout are created on the
    // fake clock.
    jest.useFakeTimers();
    reloadOutcomes.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows its loader until the first answer, then polls every 15 s without showing it again', async () => {
    const fake = setup((_req, n) => ({ VERSION: `3.8.${n}` }));
    expect(screen.getByText('Caricamento configurazione')).toBeOnTheScreen();
    expect(await screen.findByText('versione 3.8.1')).toBeOnTheScreen();
    expect(fake.requests[0].headers).toEqual({ Authorization: 'Token tok' });

    await act(async () => jest.advanceTimersByTime(15_000));
    expect(await screen.findByText('versione 3.8.2')).toBeOnTheScreen();
    expect(screen.queryByText('Caricamento configurazione')).toBeNull();
    expect(configRequests(fake.requests)).toEqual([null, null]);
  });

  it('keeps the configuration when a poll fails', async () => {
    setup((_req, n) => {
      // The second request is the first poll. Its failure leaves the data in place and the
      // interval running, so the third request brings 3.8.3.
      if (n === 2) throw new Error('500');
      return { VERSION: `3.8.${n}` };
    });
    await screen.findByText('versione 3.8.1');
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(screen.getByText('versione 3.8.1')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(await screen.findByText('versione 3.8.3')).toBeOnTheScreen();
  });

  it('publishes the pending poll and the error of a failed one beside the configuration', async () => {
    // Filled when the poll's promise is created, so the test can look at the pending state before
    // it decides the result.
    let answer: { resolve: (v: unknown) => void; reject: (e: unknown) => void } | null = null;
    setup((_req, n) =>
      n === 1
        ? { VERSION: '3.8.6' }
        : new Promise((resolve, reject) => (answer = { resolve, reject })),
    );
    expect(await screen.findByText('stato: fermo, errore: -')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(screen.getByText('stato: in corso, errore: -')).toBeOnTheScreen();
    await act(async () => answer!.reject(new Error('503')));
    expect(screen.getByText('stato: fermo, errore: 503')).toBeOnTheScreen();
    expect(screen.getByText('versione 3.8.6')).toBeOnTheScreen();
  });

  it('reloads with exactly the query reload=1', async () => {
    const fake = setup((req) => ({ VERSION: req.query ? 'ricaricata' : '3.8.6' }));
    await screen.findByText('versione 3.8.6');
    // Without advanceTimers, the waits inside user events would never end on the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('ricarica'));
    expect(await screen.findByText('versione ricaricata')).toBeOnTheScreen();
    expect(configRequests(fake.requests)).toEqual([null, { reload: 1 }]);
  });

  // Two presses start two runs. The first is told it was not run, finds the second in latestReload
  // and returns that promise, so both callers get the second answer.
  it('a reload superseded by a newer one takes its answer instead of asking again', async () => {
    const releases: ((v: unknown) => void)[] = [];
    const fake = setup((req) =>
      req.query ? new Promise((resolve) => releases.push(resolve)) : { VERSION: '3.8.6' },
    );
    await screen.findByText('versione 3.8.6');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('ricarica'));
    await user.press(screen.getByText('ricarica'));
    // Both answers are released, the older first: "ricaricata 1" must reach neither caller.
    await act(async () => releases.forEach((r, i) => r({ VERSION: `ricaricata ${i + 1}` })));
    expect(reloadOutcomes.mock.calls).toEqual([
      ['ok', 'ricaricata 2'],
      ['ok', 'ricaricata 2'],
    ]);
    // A third reload=1 here would mean that the superseded run had gone round its loop again.
    expect(configRequests(fake.requests)).toEqual([null, { reload: 1 }, { reload: 1 }]);
  });

  // Only a "not run" result makes reload loop. An error leaves the loop at once and reaches the
  // caller, while the provider keeps its last data.
  it('keeps the configuration when a reload fails, and rejects the reload with the error', async () => {
    setup((req) => {
      if (req.query) throw new Error('502 Bad Gateway');
      return { VERSION: '3.8.6' };
    });
    await screen.findByText('versione 3.8.6');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('ricarica'));
    await act(async () => {});
    expect(reloadOutcomes).toHaveBeenCalledWith('failed', '502 Bad Gateway');
    expect(screen.getByText('versione 3.8.6')).toBeOnTheScreen();
  });

  it('does not poll before the first answer has arrived', async () => {
    let release: (v: unknown) => void = () => {};
    const fake = setup(() => new Promise((resolve) => (release = resolve)));
    // Goes past the 15 s interval while the first request still hangs: with neither data nor an
    // error, no poll or retry timer is set.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(fake.requests).toHaveLength(1);
    await act(async () => release({ VERSION: '3.8.6' }));
    expect(await screen.findByText('versione 3.8.6')).toBeOnTheScreen();
  });

  // The list arrives as an answer but is refused by makeControllerConfig; the other case rejects
  // in the request itself. Both must end as a failed first load.
  it.each([
    ['is not an object', () => ['x']],
    ['fails', () => Promise.reject(new Error('502'))],
  ])(
    'keeps its loader when the first answer %s, and tries again 15 s later',
    async (_label, bad) => {
      const fake = setup((req, n) => (n === 1 ? bad() : { VERSION: '3.8.6' }));
      // Lets the failure settle and start the retry timer, while staying well short of the retry
      // itself.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Caricamento configurazione')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(15_000));
      expect(await screen.findByText('versione 3.8.6')).toBeOnTheScreen();
      expect(fake.requests).toHaveLength(2);
    },
  );
});
