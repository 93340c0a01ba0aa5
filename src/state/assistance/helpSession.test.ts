import { ClientSettings } from '../../platform/ClientSettings';
import { memorySecureStore } from '../../platform/memorySecureStore';
import { closeHelpSession, MASTER_PASSWORD_KEY } from './helpSession';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../platform/memorySecureStore').memorySecureStore,
);

const fetchMock = jest.fn(
  async (_url: string, _init?: RequestInit) => new Response(null, { status: 204 }),
);

beforeEach(() => {
  memorySecureStore.reset();
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

it('sends DELETE for the session with the stored master password, the id as one path segment', async () => {
  memorySecureStore.items.set(MASTER_PASSWORD_KEY, 'master-pw');
  await closeHelpSession('s-1/../x');
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${ClientSettings.tavrinServer}/api/tavrin/s-1%2F..%2Fx`);
  expect(init).toEqual({ method: 'DELETE', headers: { Authorization: 'master-pw' } });
});

it('sends nothing without a stored master password', async () => {
  await expect(closeHelpSession('s-1')).resolves.toBeUndefined();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('does not read the answer: an error status still resolves, a network failure rejects', async () => {
  memorySecureStore.items.set(MASTER_PASSWORD_KEY, 'master-pw');
  fetchMock.mockResolvedValueOnce(new Response('no', { status: 500 }));
  await expect(closeHelpSession('s-1')).resolves.toBeUndefined();
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await expect(closeHelpSession('s-1')).rejects.toThrow('Network request failed');
});
