import { useCallback, useEffect, useMemo, useState } from 'react';

import { getSecureItem, setSecureItem } from '../../../platform/secureStorage';

export interface StoredServer {
  name: string;
  address: string;
  secret: string;
}

export const KNOWN_SERVERS_KEY = 'knownServers';

/** Reads the stored list; anything that is not a list of server entries counts as empty. */
export function parseStoredServers(text: string | null): StoredServer[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { name, address, secret } = item as Record<string, unknown>;
    if (typeof address !== 'string' || address.length === 0) return [];
    return [
      {
        name: typeof name === 'string' ? name : '',
        address,
        secret: typeof secret === 'string' ? secret : '',
      },
    ];
  });
}

/** Replaces the entry of the same address in its place, else appends; later duplicates go. */
export function withServer(list: readonly StoredServer[], entry: StoredServer): StoredServer[] {
  const replaced = list.some((s) => s.address === entry.address)
    ? list.map((s) => (s.address === entry.address ? entry : s))
    : [...list, entry];
  const seen = new Set<string>();
  return replaced.filter((s) => !seen.has(s.address) && !!seen.add(s.address));
}

export function withoutServer(list: readonly StoredServer[], address: string): StoredServer[] {
  return list.filter((s) => s.address !== address);
}

async function readStored(): Promise<StoredServer[]> {
  try {
    return parseStoredServers(await getSecureItem(KNOWN_SERVERS_KEY));
  } catch {
    return [];
  }
}

// Reads and changes are made one after another on what is stored, so none is lost to another
// one, and a hook's first read never lands after a change it did not see.
let queue: Promise<unknown> = Promise.resolve();
function queued<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step);
  queue = next.catch(() => {});
  return next;
}

function change(edit: (list: StoredServer[]) => StoredServer[]): Promise<StoredServer[]> {
  return queued(async () => {
    // A storage that cannot be read fails the change: writing over it would lose every entry.
    const list = edit(parseStoredServers(await getSecureItem(KNOWN_SERVERS_KEY)));
    await setSecureItem(KNOWN_SERVERS_KEY, JSON.stringify(list));
    return list;
  });
}

export interface StoredServerActions {
  addServer: (name: string, address: string, secret: string) => Promise<void>;
  removeServer: (address: string) => Promise<void>;
}

/**
 * The servers stored on the phone, read once when the user mounts; the third item tells whether
 * that read has ended (the list is empty until then).
 */
export function useStoredServers(): [StoredServer[], StoredServerActions, boolean] {
  const [list, setList] = useState<StoredServer[]>([]);
  const [read, setRead] = useState(false);

  useEffect(() => {
    let live = true;
    queued(readStored).then((stored) => {
      if (!live) return;
      setList(stored);
      setRead(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const addServer = useCallback(async (name: string, address: string, secret: string) => {
    setList(await change((stored) => withServer(stored, { name, address, secret })));
  }, []);

  const removeServer = useCallback(async (address: string) => {
    setList(await change((stored) => withoutServer(stored, address)));
  }, []);

  const actions = useMemo(() => ({ addServer, removeServer }), [addServer, removeServer]);
  return [list, actions, read];
}
