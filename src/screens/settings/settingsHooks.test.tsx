import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { ConfigProvider } from '../../state/config/ConfigProvider';
import { fakeAgent } from '../../testing/fakeAgent';
import { ConfigFixture, fakeActions, InterfaceFixture } from '../../testing/StateTestProviders';
import { twoPages } from '../../testing/TwoPagesFixture';
import { ConfigureVask, type EffectCaller } from '../../state/vask';
import { rec } from '../../testing/settingsFixture';
import { useMivraUserInfo, type MivraUserInfo } from './useMivraUserInfo';
import { useServerDateTime, type ServerDateTimeOperations } from './useServerDateTime';
import { FullScreenLoader } from '../../widgets/FullScreenLoader';

describe('useMivraUserInfo', () => {
  let info: MivraUserInfo;
  function Probe() {
    info = useMivraUserInfo();
    return null;
  }

  it.each([
    [
      '"admin" then another name',
      [rec('UTEN', 'admin', 'a'), rec('UTEN', 'casa', 'c')],
      'casa',
      'c',
    ],
    ['only "admin"', [rec('UTEN', 'admin', 'a')], 'user', undefined],
    ['no record', [], 'user', undefined],
  ])('with %s', async (_l, records, username, password) => {
    const actions = fakeActions();
    render(
      <InterfaceFixture records={records} actions={actions}>
        <Probe />
      </InterfaceFixture>,
    );
    expect(info.username).toBe(username);
    expect(info.password).toBe(password);
    await info.changePassword('nuova');
    expect(actions.optimisticUpdate).toHaveBeenCalledWith(
      [{ Gruppo: 'UTEN', Unita: '', SubUni: '', Key: username, Valore: 'nuova' }],
      { skipLock: true },
    );
  });
});

describe('useServerDateTime', () => {
  let operations: ServerDateTimeOperations;
  function Clock() {
    const [text, ops] = useServerDateTime();
    operations = ops;
    return <Text testID="clock">{text}</Text>;
  }

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-05T07:30:10') });
  });
  afterEach(() => jest.useRealTimers());

  it('runs an hour ahead of the phone, and follows the controller after setDate', async () => {
    let controllerTime = '2024-03-05T08:30:10';
    const fake = fakeAgent({
      'GET /config/': () => ({ LOCAL_TIME: controllerTime }),
      'POST /set_date/': (req) => {
        controllerTime = (req.json as { datetime: string }).datetime;
        return true;
      },
    });
    const caller: EffectCaller = (effect, ...args) => effect(fake.agent, 'tok', ...args);
    render(
      <ConfigureVask effectCaller={caller}>
        <ConfigProvider loader={FullScreenLoader}>
          <Clock />
        </ConfigProvider>
      </ConfigureVask>,
    );
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('clock')).toHaveTextContent('05/03/2024 08:30');

    let result: boolean | undefined;
    await act(async () => {
      result = await operations.setDate('06/03/2024 10:15');
    });
    expect(result).toBe(true);
    const sent = fake.requests.find((r) => r.path === '/set_date/');
    expect(JSON.stringify(sent?.json)).toBe('{"datetime":"2024-03-06T10:15:00"}');
    expect(fake.requests.at(-1)).toMatchObject({ path: '/config/', query: { reload: 1 } });
    // Whole seconds of offset: the clock can stand up to a second behind the controller.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock')).toHaveTextContent('06/03/2024 10:15');
  });

  it('rejects, sending nothing, for a text off the pattern; a failed request rejects without reload', async () => {
    const fake = fakeAgent({
      'GET /config/': () => ({ LOCAL_TIME: dayjs().format('YYYY-MM-DDTHH:mm:ss') }),
      'POST /set_date/': () => {
        throw new Error('400');
      },
    });
    const caller: EffectCaller = (effect, ...args) => effect(fake.agent, 'tok', ...args);
    render(
      <ConfigureVask effectCaller={caller}>
        <ConfigProvider loader={FullScreenLoader}>
          <Clock />
        </ConfigProvider>
      </ConfigureVask>,
    );
    await act(async () => {});
    await expect(operations.setDate('5 marzo')).rejects.toThrow();
    expect(fake.requests.filter((r) => r.path === '/set_date/')).toHaveLength(0);
    await act(async () => {
      await expect(operations.setDate('05/03/2024 07:30')).rejects.toThrow('400');
    });
    expect(fake.requests.filter((r) => r.query)).toHaveLength(0);
  });

  it('moves on the page shown only, and shows the time at once on a page shown again', () => {
    function PageClock({ testID }: { testID: string }) {
      return <Text testID={testID}>{useServerDateTime()[0]}</Text>;
    }
    const { element, show } = twoPages(
      () => <PageClock testID="clock-1" />,
      () => <PageClock testID="clock-2" />,
    );
    render(<ConfigFixture>{element}</ConfigFixture>);
    const clockOn = (testID: string) =>
      screen.getByTestId(testID, { includeHiddenElements: true }).props.children;
    // The pager draws the page beside the shown one a moment after the first.
    act(() => jest.advanceTimersByTime(250));
    act(() => jest.advanceTimersByTime(50_000));
    expect([clockOn('clock-1'), clockOn('clock-2')]).toEqual([
      '05/03/2024 07:31',
      '05/03/2024 07:30',
    ]);

    show('second');
    expect(clockOn('clock-2')).toBe('05/03/2024 07:31');
    act(() => jest.advanceTimersByTime(60_000));
    expect([clockOn('clock-1'), clockOn('clock-2')]).toEqual([
      '05/03/2024 07:31',
      '05/03/2024 07:32',
    ]);

    show('first');
    expect(clockOn('clock-1')).toBe('05/03/2024 07:32');
  });
});
