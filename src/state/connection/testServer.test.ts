/*
 * Runs the connection test against a mocked fetch under fake timers, through success, failed
 * request, time limit and refused address. The answer and the timer race for one settlement, and
 * whichever comes first decides.
 */
import { testServer } from './testServer';

describe('testServer', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    fetchMock = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    fetchMock.mockRestore();
    jest.useRealTimers();
  });

  it('resolves with the connection when "/alive/" answers, sending the secret', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 200 }));
    await expect(testServer('192.168.1.20', '')).resolves.toEqual({
      apiUrl: 'http://192.168.1.20:8000/api',
      wsUrl: 'ws://192.168.1.20:8000/ws/',
      secret: '',
      serverName: '192.168.1.20',
    });
    expect(fetchMock).toHaveBeenCalledWith(
      'http://192.168.1.20:8000/api/alive/',
      expect.objectContaining({ headers: { 'X-TUN-AUTH': '' } }),
    );
  });

  // Both end with an undefined reason, so "Timeout" is the one reason a caller can tell apart.
  it.each([
    ['an error status', () => Promise.resolve(new Response('', { status: 500 }))],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('rejects with no reason on %s', async (_label, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(testServer('192.168.1.20', '')).rejects.toBeUndefined();
  });

  it('rejects with "Timeout" after 5000 ms, and a later answer changes nothing', async () => {
    let answer: (r: Response) => void = () => {};
    // Hands the resolver to the test, which picks the moment of the answer; this mock ignores the
    // abort signal.
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const outcome = testServer('192.168.1.20', '').then(
      () => 'connected',
      (reason) => reason,
    );
    // One millisecond short of the limit, so the next step fires the timer. The answer then finds
    // the test settled and is dropped.
    jest.advanceTimersByTime(4999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(1000);
    answer(new Response('{}', { status: 200 }));
    await expect(outcome).resolves.toBe('Timeout');
  });

  it('does not send anything for an address that is not a host name or IPv4 address', async () => {
    // "/" and "?" fail the label pattern, so the promise rejects before a URL is built.
    await expect(testServer('evil.example/x?', '')).rejects.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
