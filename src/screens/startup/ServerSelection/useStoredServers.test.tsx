import { act, renderHook, waitFor } from '@testing-library/react-native';

import { memorySecureStore } from '../../../testing/memorySecureStore';
import { KNOWN_SERVERS_KEY, type StoredServer, useStoredServers } from './useStoredServers';

const HOME: StoredServer = { name: 'local://10.0.0.1', address: '10.0.0.1', secret: '' };
const RELAY: StoredServer = {
  name: 'Casa al mare',
  address: 'b827eb123456.relay.mivra.test',
  secret: 'rs',
};
const NEW: StoredServer = { name: 'local://10.0.0.9', address: '10.0.0.9', secret: '' };

const stored = () => JSON.parse(memorySecureStore.items.get(KNOWN_SERVERS_KEY) ?? 'null');

describe('useStoredServers', () => {
  beforeEach(() => {
    memorySecureStore.reset();
    memorySecureStore.items.set(KNOWN_SERVERS_KEY, JSON.stringify([HOME, RELAY]));
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps an entry added while its first read is still under way', async () => {
    // The first read takes what is stored when it starts, but answers only when told to.
    let answerFirstRead: () => void = () => {};
    const realGet = memorySecureStore.getItemAsync;
    const reads = jest.spyOn(memorySecureStore, 'getItemAsync').mockImplementationOnce((key) => {
      const value = realGet(key);
      return new Promise((resolve) => {
        answerFirstRead = () => resolve(value);
      });
    });
    const { result } = renderHook(() => useStoredServers());
    let added: Promise<void> = Promise.resolve();
    act(() => {
      added = result.current[1].addServer(NEW.name, NEW.address, NEW.secret);
    });
    await waitFor(() => expect(reads).toHaveBeenCalled());
    await act(async () => {
      answerFirstRead();
      await added;
      await new Promise((settle) => setTimeout(settle, 0));
    });
    expect(result.current[0]).toEqual([HOME, RELAY, NEW]);
    expect(stored()).toEqual([HOME, RELAY, NEW]);
  });

  it.each([
    ['an add', (a: ReturnType<typeof useStoredServers>[1]) => a.addServer('n', '10.0.0.9', '')],
    ['a removal', (a: ReturnType<typeof useStoredServers>[1]) => a.removeServer(HOME.address)],
  ])('fails %s without writing when the storage cannot be read', async (_label, edit) => {
    const { result } = renderHook(() => useStoredServers());
    await waitFor(() => expect(result.current[0]).toEqual([HOME, RELAY]));
    memorySecureStore.failReads = true;
    await act(async () => {
      await expect(edit(result.current[1])).rejects.toThrow();
    });
    expect(stored()).toEqual([HOME, RELAY]);
    expect(result.current[0]).toEqual([HOME, RELAY]);
  });

  it('writes over a stored list that is not valid JSON', async () => {
    memorySecureStore.items.set(KNOWN_SERVERS_KEY, '[{"name":');
    const { result } = renderHook(() => useStoredServers());
    await act(async () => {
      await result.current[1].addServer(NEW.name, NEW.address, NEW.secret);
    });
    expect(stored()).toEqual([NEW]);
    expect(result.current[0]).toEqual([NEW]);
  });
});
