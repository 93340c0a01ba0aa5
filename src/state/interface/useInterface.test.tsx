/*
 * Exercises the record-reading hooks against real stores: which records a query selects, what a
 * reader gets before a load or without a hub, and when it renders again. Tests mount a hook or a
 * small reader under a store context, change the store inside `act` and look at the result. Render
 * counts come from a Profiler around the reader, so they count commits within that subtree only.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Profiler, useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  InterfaceContext,
  InterfaceStoreContext,
  type InterfaceActions,
  type InterfaceContextValue,
} from './InterfaceContext';
import { toHeldRecord } from './InterfaceRecord';
import { createInterfaceStore, createOverridesStore, type RecordStore } from './RecordStore';
import { useInterface } from './useInterface';
import { useInterfaceActions } from './useInterfaceActions';
import { useInterfaceOverrides } from './useInterfaceOverrides';
import { useLockState } from './useLockState';
import { useMivraProp } from './useMivraProp';
import { useZoneProp } from './useZoneProp';
import { InterfaceFixture } from '../../testing/StateTestProviders';

const r = (Gruppo: string, Unita: string, Key: string, Valore: string) =>
  toHeldRecord({ Gruppo, Unita, SubUni: '', Key, Valore });

/**
 * List order matters here: the PROG record for unit 001 and GIORNO stands before the ZONA one, so
 * a first-match read gives 'p' and not 'z'.
 */
const RECORDS = [
  r('MIVRA', '', 'MODO', '2'),
  r('MIVRA', '', 'STAGIONE', 'INVERNO'),
  r('PROG', '001', 'GIORNO', 'p'),
  r('ZONA', '001', 'NOME', 'Soggiorno'),
  r('ZONA', '001', 'GIORNO', 'z'),
  r('ZONA', '002', 'NOME', 'Cucina'),
];

const actions = { update: jest.fn() } as unknown as InterfaceActions;

/**
 * The context value is built once per call, outside the component. Built inside `StoreWrapper`, it
 * would be a new object at each render and make the context's readers render again, which would
 * spoil the render counts.
 */
function withStore(store: RecordStore) {
  const value = { interfaceStore: store, overridesStore: createOverridesStore(), actions };
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return (
      <InterfaceStoreContext.Provider value={value}>{children}</InterfaceStoreContext.Provider>
    );
  };
}

function loaded() {
  const store = createInterfaceStore();
  store.replace(RECORDS);
  return store;
}

describe('useInterface', () => {
  it.each([
    [
      'a group with Key__in gives the whole group',
      { Gruppo: 'MIVRA', Key__in: ['MODO'] },
      ['MODO', 'STAGIONE'],
    ],
    [
      'Key__in as text is ignored as well',
      { Gruppo: 'ZONA', Unita: '001', Key__in: 'NOME' },
      ['NOME', 'GIORNO'],
    ],
    ['the unit as a number matches nothing', { Gruppo: 'ZONA', Unita: 1 }, []],
    ['no members give every record', {}, RECORDS.map((x) => x.Key)],
    [
      'a query without group filters the whole list',
      { Unita: '001', Key: 'GIORNO' },
      ['GIORNO', 'GIORNO'],
    ],
  ])('%s', (_name, query, keys) => {
    const { result } = renderHook(() => useInterface(query), { wrapper: withStore(loaded()) });
    expect(result.current.data.map((x) => x.Key)).toEqual(keys);
  });

  it('gives an empty list and the pending flag before the first load', async () => {
    const store = createInterfaceStore();
    // Holds the resolver of the load in progress, so the test can look at the state between
    // request and reply. It is set when the store calls the loader, which must come before
    // `answer(RECORDS)`.
    let answer!: (v: typeof RECORDS) => void;
    const { result } = renderHook(() => useInterface({ Gruppo: 'MIVRA' }), {
      wrapper: withStore(store),
    });
    let load!: Promise<boolean>;
    // The braces keep the callback from returning the load's promise. Returned, it would turn this
    // into an asynchronous `act` that waits for an answer not yet given.
    act(() => {
      load = store.load(() => new Promise((res) => (answer = res)));
    });
    expect(result.current).toEqual({ data: [], pending: true, error: null });
    // Awaiting the load inside `act` applies the store's change and the render it causes before
    // the assertions run.
    await act(async () => {
      answer(RECORDS);
      await load;
    });
    expect(result.current.data).toHaveLength(2);
    expect(result.current.pending).toBe(false);
  });

  it('renders a reader again only when its records change', () => {
    const store = loaded();
    let renders = 0;
    function Reader() {
      const { data } = useInterface({ Gruppo: 'ZONA', Unita: '002' });
      return <Text>{data.map((x) => x.Valore).join(',')}</Text>;
    }
    render(
      <Profiler id="r" onRender={() => renders++}>
        <Reader />
      </Profiler>,
      { wrapper: withStore(store) },
    );
    expect(renders).toBe(1);
    // An id joins group, unit, sub-unit and key with dots, so an empty sub-unit leaves two dots in
    // a row and an empty unit as well leaves three. Neither record matches unit 002 of ZONA, so
    // the count stays at 1.
    act(() => store.quickUpdate('ZONA.001..NOME', 'Sala'));
    act(() => store.quickUpdate('MIVRA...MODO', '1'));
    expect(renders).toBe(1);
    act(() => store.quickUpdate('ZONA.002..NOME', 'Cucina 2'));
    expect(screen.getByText('Cucina 2')).toBeTruthy();
    expect(renders).toBe(2);
  });
});

describe('useMivraProp / useZoneProp', () => {
  it('gives the default for an absent key or no list', () => {
    const { result } = renderHook(
      () => [useMivraProp('MODO'), useMivraProp('NONE', 'd'), useMivraProp('NONE')],
      {
        wrapper: withStore(loaded()),
      },
    );
    expect(result.current).toEqual(['2', 'd', '']);
    // This store exists but was never loaded. The lookup finds no record, and 'd' and '' are the
    // hooks' own defaults.
    const empty = renderHook(() => [useMivraProp('MODO', 'd'), useZoneProp('001', 'NOME')], {
      wrapper: withStore(createInterfaceStore()),
    });
    expect(empty.result.current).toEqual(['d', '']);
  });

  it('finds zone keys in ZONA and PROG, the earlier record winning', () => {
    // The order of the groups in 'ZONA,PROG' sets no priority; the order of the records does. Unit
    // 002 has no GIORNO in either group, so the third value is the empty default.
    const { result } = renderHook(
      () => [
        useZoneProp('001', 'GIORNO'),
        useZoneProp('001', 'NOME'),
        useZoneProp('002', 'GIORNO'),
      ],
      {
        wrapper: withStore(loaded()),
      },
    );
    expect(result.current).toEqual(['p', 'Soggiorno', '']);
  });

  it('follows a change of its own key only', () => {
    const store = loaded();
    let renders = 0;
    function Reader() {
      return <Text>{useMivraProp('MODO')}</Text>;
    }
    render(
      <Profiler id="r" onRender={() => renders++}>
        <Reader />
      </Profiler>,
      { wrapper: withStore(store) },
    );
    act(() => store.quickUpdate('MIVRA...STAGIONE', 'ESTATE'));
    expect(renders).toBe(1);
    act(() => store.quickUpdate('MIVRA...MODO', '0'));
    expect(screen.getByText('0')).toBeTruthy();
    // This removes the only MODO record, so the lookup turns undefined and the reader falls back
    // to the empty default.
    act(() => store.quickRemove('MIVRA...MODO'));
    expect(screen.getByText('')).toBeTruthy();
  });
});

it('reads the store only: a bare InterfaceContext value without a hub store gives nothing', async () => {
  // The records and the lock flag here differ from the results expected below, so a hook that read
  // this context would fail the test. The hooks read `InterfaceStoreContext`, which has no
  // provider in this tree.
  const value = {
    interface: { data: RECORDS, pending: false, error: null },
    overrides: { data: RECORDS, pending: false, error: null },
    update: jest.fn(),
    isCronoMode: true,
    isSerialConnected: true,
    isLocked: true,
  } as unknown as InterfaceContextValue;
  const { result } = renderHook(
    () => ({
      zone: useInterface({ Gruppo: 'ZONA', Unita: '002' }),
      overrides: useInterfaceOverrides({ Gruppo: 'ZONA', Unita: '002' }),
      modo: useMivraProp('MODO', 'none'),
      lock: useLockState(),
      update: useInterfaceActions().update,
    }),
    {
      wrapper: ({ children }) => (
        <InterfaceContext.Provider value={value}>{children}</InterfaceContext.Provider>
      ),
    },
  );
  expect(result.current.zone).toEqual({ data: [], pending: false, error: null });
  expect(result.current.overrides).toEqual({ data: [], pending: false, error: null });
  expect(result.current.modo).toBe('none');
  expect(result.current.lock).toEqual({
    isCronoMode: false,
    isSerialConnected: true,
    isLocked: false,
  });
  // Without a hub the fallback actions resolve to false instead of throwing, so callers need no
  // check for a missing hub.
  await expect(result.current.update([])).resolves.toBe(false);
  expect(value.update).not.toHaveBeenCalled();
});

it("does not render a reader of one zone's key again when another zone's record changes", () => {
  let store!: RecordStore;
  const renders: Record<string, number> = { '001': 0, '002': 0 };
  function ZoneTemp({ zone }: { zone: string }) {
    return <Text>{`${zone}:${useZoneProp(zone, 'TEMP')}`}</Text>;
  }
  render(
    <InterfaceFixture
      records={[r('ZONA', '001', 'TEMP', '20.0'), r('ZONA', '002', 'TEMP', '18.5')]}
      onStore={(s) => (store = s)}
    >
      {['001', '002'].map((zone) => (
        <Profiler key={zone} id={zone} onRender={() => renders[zone]++}>
          <ZoneTemp zone={zone} />
        </Profiler>
      ))}
    </InterfaceFixture>,
  );
  expect(renders).toEqual({ '001': 1, '002': 1 });
  // Both records share the key TEMP, so filing the listener by key alone cannot tell them apart.
  // The unit test in the listener's filter does, and zone 001 stays at one commit.
  act(() => store.quickUpdate('ZONA.002..TEMP', '19.0'));
  expect(screen.getByText('002:19.0')).toBeTruthy();
  expect(renders).toEqual({ '001': 1, '002': 2 });
});

it("does not render a reader of a zone's overrides again for a live event of another record", () => {
  let store!: RecordStore;
  const overrides = createOverridesStore();
  overrides.replace([r('PROG_OVERRIDE', '001', 'OVR_1', 'x')]);
  let renders = 0;
  function Overrides() {
    const { data } = useInterfaceOverrides({ Unita: '001' });
    return <Text>{`deroghe ${data.length}`}</Text>;
  }
  // The hub gives its context a new value at every live event, beside the stores.
  let publish!: () => void;
  function Hub({ children }: { children: ReactNode }) {
    const [revision, setRevision] = useState(0);
    // Reassigned at each render, so the test can change the hub's context from outside the tree.
    publish = () => setRevision((n) => n + 1);
    const value = useMemo(() => ({ revision }) as unknown as InterfaceContextValue, [revision]);
    return <InterfaceContext.Provider value={value}>{children}</InterfaceContext.Provider>;
  }
  const value = { interfaceStore: loaded(), overridesStore: overrides, actions };
  store = value.interfaceStore;
  // The elements inside `Hub` are created by this outer render and keep their identity when the
  // hub's state changes. React therefore skips them unless they read the changed context, so a
  // second commit of `Overrides` after `publish` would show that it depends on `InterfaceContext`.
  render(
    <InterfaceStoreContext.Provider value={value}>
      <Hub>
        <Profiler id="o" onRender={() => renders++}>
          <Overrides />
        </Profiler>
      </Hub>
    </InterfaceStoreContext.Provider>,
  );
  expect(screen.getByText('deroghe 1')).toBeTruthy();
  act(() => {
    store.quickUpdate('MIVRA...MODO', '1');
    publish();
  });
  expect(renders).toBe(1);
  // Emptying the list drops the one matching override, so this change must reach the reader: the
  // first commit plus this one makes 2.
  act(() => overrides.replace([]));
  expect(screen.getByText('deroghe 0')).toBeTruthy();
  expect(renders).toBe(2);
});
