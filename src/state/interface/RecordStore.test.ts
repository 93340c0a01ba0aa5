/*
 * Pins down how the record store merges, restores, updates, removes, loads and notifies. The store
 * cases begin with a fresh store, put records in with `replace` or `merge`, apply a change and
 * then read the result back through `getList`, `getState` or a lookup. `toEqual` compares
 * contents, while `toBe` on a record or state object checks that the very same object is still
 * held, which is how an unchanged store is told from an equal but rebuilt one. Listener cases
 * count calls of a mock, so the order of subscribing and changing matters in them.
 */
import { makePath, toHeldRecord, type InterfaceRecord } from './InterfaceRecord';
import { createInterfaceStore, createOverridesStore, type RecordStore } from './RecordStore';

/**
 * Goes through `toHeldRecord`, so `path` is filled in from the four identity fields: `rec('MIVRA',
 * '', 'A', '1')` gets the path `MIVRA...A`. `SubUni` comes last because it is nearly always empty
 * here.
 */
const rec = (
  Gruppo: string,
  Unita: string,
  Key: string,
  Valore: string,
  SubUni = '',
): InterfaceRecord => toHeldRecord({ Gruppo, Unita, SubUni, Key, Valore });

describe('merge', () => {
  it('puts the given records first, then the held ones of other identities', () => {
    const s = createInterfaceStore();
    const A = rec('ZONA', '001', 'A', '1');
    const B = rec('ZONA', '001', 'B', '2');
    s.replace([A, B]);
    const A2 = { ...A, Valore: '9' };
    const C = rec('ZONA', '001', 'C', '3');
    s.merge([A2, C]);
    // A2 has the identity of the held A and replaces it, C is new, and B is the one held record
    // the merge did not name, so it follows them.
    expect(s.getList()).toEqual([A2, C, B]);
    // The store keeps the object it was given and not a copy, so a caller that altered A2
    // afterwards would alter the held record too.
    expect(s.getList()![0]).toBe(A2);
  });

  it('keeps a later duplicate at the earlier one place', () => {
    const s = createInterfaceStore();
    const A = rec('ZONA', '001', 'A', '1');
    const X = rec('ZONA', '001', 'X', '1');
    const A2 = { ...A, Valore: '2' };
    // A and A2 share one identity within a single merge. The later value wins but takes the first
    // position, giving A2 before X and no second entry for A.
    s.merge([A, X, A2]);
    expect(s.getList()).toEqual([A2, X]);
  });

  it('counts numbers and absent fields as their text for identity', () => {
    const s = createInterfaceStore();
    s.replace([rec('PROG', '001', 'GIORNO', '1', '0')]);
    // The number 0 becomes the text `0`, so both records have the identity `PROG|001|0|GIORNO` and
    // the merge replaces instead of adding. Only a missing or null sub-unit becomes empty text;
    // zero must not.
    s.merge([toHeldRecord({ Gruppo: 'PROG', Unita: '001', SubUni: 0, Key: 'GIORNO', Valore: 2 })]);
    expect(s.getList()).toHaveLength(1);
    expect(s.getList()![0].Valore).toBe('2');
  });

  it('starts a list when none is held', () => {
    const s = createInterfaceStore();
    s.merge([rec('MIVRA', '', 'MODO', '1')]);
    expect(s.getList()).toHaveLength(1);
  });
});

describe('restore after a failed optimistic merge', () => {
  // These records are shared by all the cases below, so the store must replace a record when its
  // value changes and never alter it in place; otherwise the 7 given to A in one case would show
  // in the next.
  const A = rec('MIVRA', '', 'A', '1');
  const B = rec('MIVRA', '', 'B', '1');
  const C = rec('MIVRA', '', 'C', '1');

  // Does what an optimistic write does and returns its undo. The list and the previous records
  // have to be read before `merge`, because afterwards `findByIdentity` would return the merged
  // records themselves. A record the write adds has no previous one, so undoing it means removing
  // it.
  function mergeOptimistic(s: ReturnType<typeof createInterfaceStore>, rs: InterfaceRecord[]) {
    const before = s.getList();
    const undo = rs.map((merged) => ({ merged, previous: s.findByIdentity(merged) }));
    s.merge(rs);
    return () => s.restore(undo, before);
  }

  // Each row runs an event between the merge and the undo; the event has the last word. C goes
  // from 1 to an optimistic 2: with no event the undo gives 1, but an event carrying 2 keeps 2,
  // although the value did not change. The store must therefore remember that confirmation even
  // when the update leaves its state object alone.
  it.each<[string, (s: ReturnType<typeof createInterfaceStore>) => void, string[]]>([
    ['nothing else changed', () => {}, ['A:1', 'B:1', 'C:1']],
    [
      'an event changed the written record',
      (s) => s.quickUpdate(C.path, '7'),
      ['A:1', 'B:1', 'C:7'],
    ],
    [
      'an event confirmed the written value',
      (s) => s.quickUpdate(C.path, '2'),
      ['A:1', 'B:1', 'C:2'],
    ],
    [
      'an event confirmed the added record',
      (s) => s.quickUpdate('MIVRA...N', '5'),
      ['A:1', 'B:1', 'C:1', 'N:5'],
    ],
    ['an event removed the written record', (s) => s.quickRemove(C.path), ['A:1', 'B:1']],
    ['an event changed another record', (s) => s.quickUpdate(A.path, '7'), ['A:7', 'B:1', 'C:1']],
    [
      'an event repeated the value of another record',
      (s) => s.quickUpdate(A.path, '1'),
      ['A:1', 'B:1', 'C:1'],
    ],
    ['an event removed another record', (s) => s.quickRemove(B.path), ['A:1', 'C:1']],
    [
      'an event added a record',
      (s) => s.quickUpdate('MIVRA...D', '4'),
      ['A:1', 'B:1', 'C:1', 'D:4'],
    ],
  ])('puts the held records back in their places when %s', (_name, meanwhile, expected) => {
    const s = createInterfaceStore();
    s.replace([A, B, C]);
    // After this merge the order is C, N, A, B. The undo has to move C back behind B and drop N,
    // unless an event confirmed N, in which case it stays at the end.
    const undo = mergeOptimistic(s, [{ ...C, Valore: '2' }, rec('MIVRA', '', 'N', '5')]);
    meanwhile(s);
    undo();
    expect(s.getList()!.map((r) => `${r.Key}:${r.Valore}`)).toEqual(expected);
  });
});

describe('quick update', () => {
  it.each<[string, (s: RecordStore, r: InterfaceRecord) => void]>([
    ['loaded', (s, r) => s.replace([r])],
    ['merged by a write', (s, r) => s.merge([r])],
  ])('leaves the state object alone when the value of a %s record is the same', (_name, put) => {
    const s = createInterfaceStore();
    put(s, rec('ZONA', '001', 'TEMP_AMBIENTE', '20.0'));
    // The state object is compared by reference: a repeated value must neither produce a new one
    // nor call a listener, even one subscribed without a match.
    const before = s.getState();
    const notify = jest.fn();
    s.subscribe(notify);
    s.quickUpdate('ZONA.001..TEMP_AMBIENTE', '20.0');
    expect(s.getState()).toBe(before);
    expect(notify).not.toHaveBeenCalled();
  });

  it('appends a record built from an unknown path', () => {
    const s = createInterfaceStore();
    s.replace([rec('MIVRA', '', 'MODO', '1')]);
    // The path splits at its dots into `ZONA`, `001`, an empty sub-unit and the key, so the record
    // can be built from the event alone. It goes after the held records.
    s.quickUpdate('ZONA.001..TEMP_AMBIENTE', '21.5');
    expect(s.getList()![1]).toEqual({
      Gruppo: 'ZONA',
      Unita: '001',
      SubUni: '',
      Key: 'TEMP_AMBIENTE',
      Valore: '21.5',
      path: 'ZONA.001..TEMP_AMBIENTE',
    });
  });

  it('starts a one-record list before the first load', () => {
    const s = createInterfaceStore();
    expect(s.getList()).toBeNull();
    // An event can arrive before the first load answers; the list then goes from null to one
    // record instead of the event being lost.
    s.quickUpdate('MIVRA...WEBSERVER', '0');
    expect(s.getList()).toHaveLength(1);
  });

  it('updates and removes every record with the path', () => {
    const s = createInterfaceStore();
    const a = rec('ZONA', '001', 'K', '1');
    // The third record is a copy of the first with the same path. `replace` keeps both, so an
    // update and a removal by path must reach both places, leaving only unit 002.
    s.replace([a, rec('ZONA', '002', 'K', '1'), { ...a }]);
    s.quickUpdate(a.path, '5');
    expect(s.getList()!.map((r) => r.Valore)).toEqual(['5', '1', '5']);
    s.quickRemove(a.path);
    expect(s.getList()!.map((r) => r.Unita)).toEqual(['002']);
  });

  it('gives overrides the new times; an echo of what is held changes nothing', () => {
    const s = createOverridesStore();
    const o = { ...rec('PROG_OVERRIDE', '001', 'SET', '3'), Impostazione: 't0', Scadenza: 't1' };
    s.replace([o]);
    // Same value and same times, then the same value with no times: an omitted time means "as
    // held", not "cleared", so the record object stays the same through both calls.
    s.quickUpdate(o.path, '3', 't0', 't1');
    s.quickUpdate(o.path, '3');
    expect(s.getList()![0]).toBe(o);
    // Extended at the same level: the new end shows.
    s.quickUpdate(o.path, '3', 't0', 't2');
    expect(s.getList()![0]).toMatchObject({ Valore: '3', Impostazione: 't0', Scadenza: 't2' });
    // Start and end are taken separately: the undefined start leaves `t0` in place while the end
    // moves from `t2` to `t3`.
    s.quickUpdate(o.path, '3', undefined, 't3');
    expect(s.getList()![0]).toMatchObject({ Impostazione: 't0', Scadenza: 't3' });
    s.quickUpdate(o.path, '2', 'n0', 'n1');
    expect(s.getList()![0]).toMatchObject({ Valore: '2', Impostazione: 'n0', Scadenza: 'n1' });
    s.quickUpdate('PROG_OVERRIDE.002..SET', '1', 'a', 'b');
    expect(s.getList()![1]).toMatchObject({ Unita: '002', Impostazione: 'a', Scadenza: 'b' });
  });

  it('dispatches the prefixed action types', () => {
    const s = createOverridesStore();
    s.dispatch({
      type: 'OVERRIDE_QUICK_UPDATE',
      payload: { path: 'PROG_OVERRIDE.001..X', value: '1' },
    });
    // The overrides store reacts to its own prefix only, so this action adds no record and `X`
    // remains the single key.
    s.dispatch({
      type: 'INTERFACE_QUICK_UPDATE',
      payload: { path: 'PROG_OVERRIDE.001..Y', value: '1' },
    });
    expect(s.getList()!.map((r) => r.Key)).toEqual(['X']);
  });
});

describe('quick remove', () => {
  it('changes nothing for an unknown path or with no list', () => {
    const s = createInterfaceStore();
    s.quickRemove('A...B');
    expect(s.getList()).toBeNull();
    s.replace([rec('MIVRA', '', 'MODO', '1')]);
    const before = s.getState();
    // Nothing has this path, so the state object must be the same one; with no list held, the
    // removal above likewise leaves null and does not turn it into an empty list.
    s.quickRemove('A...B');
    expect(s.getState()).toBe(before);
  });

  it('keeps order and indexes across many removals and appends', () => {
    const s = createInterfaceStore();
    const list = Array.from({ length: 300 }, (_, i) =>
      rec('ZONA', String(i).padStart(3, '0'), 'K', String(i)),
    );
    s.replace(list);
    // Removes the 150 even units, shifting the position of nearly every record left. Unit 001
    // becomes the first, and 150 odd units plus the appended record make 151. The lookups below
    // fail if positions kept for them are not moved along.
    for (let i = 0; i < 300; i += 2) s.quickRemove(list[i].path);
    s.quickUpdate(list[1].path, 'x');
    s.quickUpdate('NEW...K', 'n');
    const out = s.getList()!;
    expect(out).toHaveLength(151);
    expect(out[0]).toMatchObject({ Unita: '001', Valore: 'x' });
    expect(out[150].path).toBe('NEW...K');
    expect(s.lastByKey('K')!.path).toBe('NEW...K');
    expect(s.query({ Gruppo: 'ZONA', Unita: '299' })).toHaveLength(1);
  });
});

describe('reading and listening', () => {
  const list = [
    rec('ZONA', '001', 'WEBSERVER', '1'),
    rec('MIVRA', '', 'WEBSERVER', '0'),
    rec('ZONA', '002', 'T', '1'),
  ];

  it('finds the first and last record of a key', () => {
    const s = createInterfaceStore();
    s.replace(list);
    expect(s.lastByKey('WEBSERVER')!.Valore).toBe('0');
    expect(s.firstByKey('WEBSERVER', () => true)!.Valore).toBe('1');
    expect(s.firstByKey('WEBSERVER', (r) => r.Gruppo === 'MIVRA')!.Valore).toBe('0');
  });

  it('tells a keyed listener only about its records', () => {
    const s = createInterfaceStore();
    s.replace(list);
    const onT = jest.fn();
    s.subscribe(onT, (r) => r.Key === 'T');
    s.quickUpdate(list[0].path, '2');
    expect(onT).not.toHaveBeenCalled();
    s.quickUpdate(list[2].path, '2');
    expect(onT).toHaveBeenCalledTimes(1);
    // Even an empty merge tells the keyed listener: the match filters updates of single records,
    // not a merge of the list.
    s.merge([]);
    expect(onT).toHaveBeenCalledTimes(2);
  });

  it('applies every load answer in arrival order and ignores answers after clean', async () => {
    const s = createInterfaceStore();
    let resolveA!: (v: InterfaceRecord[]) => void;
    let resolveB!: (v: InterfaceRecord[]) => void;
    // The resolver is captured when `load` calls its function, which must happen before `load`
    // returns, since `resolveB` is used without waiting first.
    const a = s.load(() => new Promise((r) => (resolveA = r)));
    const b = s.load(() => new Promise((r) => (resolveB = r)));
    expect(s.getState().pending).toBe(true);
    resolveB([list[0]]);
    await b;
    // The first request answers last and its list replaces the newer request's, so arrival decides
    // and not the order of asking.
    resolveA([list[1]]);
    await a;
    expect(s.getList()).toEqual([list[1]]);
    const c = s.load(() => new Promise((r) => (resolveA = r)));
    // Cleaning while the third load is in flight makes its answer void: the state stays as at the
    // start, with `pending` already off.
    s.clean();
    resolveA(list);
    await c;
    expect(s.getState()).toEqual({ data: null, pending: false, error: null });
  });

  it('keeps the list when a load fails', async () => {
    const s = createInterfaceStore();
    s.replace(list);
    const err = new Error('down');
    // The awaited promise resolves although the request rejects; the failure is found in `error`,
    // next to the list that was held before.
    await s.load(() => Promise.reject(err));
    expect(s.getState()).toMatchObject({ data: list, pending: false, error: err });
  });
});

it('builds paths with empty parts', () => {
  expect(makePath({ Gruppo: 'ZONA', Unita: '001', Key: 'TEMP_AMBIENTE' })).toBe(
    'ZONA.001..TEMP_AMBIENTE',
  );
});

describe('scoped listeners', () => {
  const plant = [
    rec('ZONA', '001', 'TEMP_AMBIENTE', '20.0'),
    rec('ZONA', '002', 'TEMP_AMBIENTE', '19.0'),
    rec('ZONA', '001', 'SET_POINT_TEMP', '21.0'),
    rec('MIVRA', '', 'WEBSERVER', '1'),
    rec('STORICO', '900', 'T', '1'),
  ];

  // Each listener filed under a scope, with the match a reader would give it.
  const scopes = [
    ['a key', { Key: 'TEMP_AMBIENTE' }, (r: InterfaceRecord) => r.Key === 'TEMP_AMBIENTE'],
    ['a key as text', 'TEMP_AMBIENTE', (r: InterfaceRecord) => r.Key === 'TEMP_AMBIENTE'],
    [
      'a group and unit',
      { Gruppo: 'ZONA', Unita: '001' },
      (r: InterfaceRecord) => r.Gruppo === 'ZONA' && r.Unita === '001',
    ],
    ['a group', { Gruppo: 'ZONA' }, (r: InterfaceRecord) => r.Gruppo === 'ZONA'],
  ] as const;

  it.each(scopes)('tells a listener scoped to %s about its own records only', (_, scope, match) => {
    const s = createInterfaceStore();
    s.replace(plant);
    const notify = jest.fn();
    s.subscribe(notify, match, false, scope);
    for (const r of plant) {
      notify.mockClear();
      // Appending a digit, as in `20.0` to `20.05`, makes sure the value differs, since a repeated
      // value would notify nobody and the count would prove nothing.
      s.quickUpdate(r.path, `${r.Valore}5`);
      expect([r.path, notify.mock.calls.length]).toEqual([r.path, match(r) ? 1 : 0]);
    }
    // A removal and a whole new list are told as well.
    notify.mockClear();
    // The first record lies in all four scopes, so its removal counts once for each listener
    // tested, and the new list counts once more.
    s.quickRemove(plant[0].path);
    s.replace(plant);
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('tells scoped status listeners about a load, and nobody after unsubscribing', async () => {
    const s = createInterfaceStore();
    s.replace(plant);
    const status = jest.fn();
    const quiet = jest.fn();
    s.subscribe(status, () => true, true, { Gruppo: 'ZONA', Unita: '001' });
    // The third argument decides whether changes of `pending` are told. With false, the load below
    // gives one call, for the answer; with true it gives two.
    const off = s.subscribe(quiet, () => true, false, 'WEBSERVER');
    await s.load(async () => plant);
    // pending on, then the answer (which also ends pending)
    expect(status).toHaveBeenCalledTimes(2);
    expect(quiet).toHaveBeenCalledTimes(1);
    off();
    // Unsubscribing twice must do no harm.
    off();
    s.quickUpdate(plant[3].path, '0');
    expect(quiet).toHaveBeenCalledTimes(1);
  });

  it('skips a listener that another one unsubscribes during the same change', () => {
    const s = createInterfaceStore();
    s.replace(plant);
    const second = jest.fn();
    let offSecond = () => {};
    // The arrow reads `offSecond` when it runs, so it calls the function assigned on the next
    // line. The second listener is already due for this change, so the store must notice that it
    // has left before calling it.
    s.subscribe(() => offSecond(), undefined, false, 'TEMP_AMBIENTE');
    offSecond = s.subscribe(second, undefined, false, 'TEMP_AMBIENTE');
    s.quickUpdate(plant[0].path, '22.0');
    expect(second).not.toHaveBeenCalled();
  });

  it('tells a listener once about a change that holds several of its records', () => {
    const s = createInterfaceStore();
    const notify = jest.fn();
    // Two records held under one path: one update changes both.
    s.replace([...plant, { ...plant[0], Valore: '18.0' }]);
    // The scope covers the whole group and the match narrows it to unit 001; both changed records
    // pass, yet the listener is called once per change, not once per record.
    s.subscribe(notify, (r) => r.Unita === '001', false, { Gruppo: 'ZONA' });
    s.quickUpdate(plant[0].path, '23.0');
    expect(s.query({ Key: 'TEMP_AMBIENTE', Unita: '001' }).map((r) => r.Valore)).toEqual([
      '23.0',
      '23.0',
    ]);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
