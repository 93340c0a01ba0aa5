/*
 * Runs the hub's writes against real record stores and fake write runners, and checks what each
 * write resolves to, which alerts it raises and what it leaves in the held records. `setup` builds
 * fresh stores, runners and an alert list for each test. A test then picks a runner's answer,
 * calls a write and looks at what was sent, shown or held. The lock cases vary only the WEBSERVER
 * record in the interface store.
 */
import { toHeldRecord, type RecordInput } from '../interface/InterfaceRecord';
import { createInterfaceStore, createOverridesStore } from '../interface/RecordStore';
import { NOT_RUN } from '../vask/notRun';
import {
  createInterfaceWrites,
  NO_SERVER,
  READ_ONLY,
  type RecordsLoad,
  type RecordsWrite,
} from './interfaceWrites';

/**
 * Unita and SubUni stay empty, so the dotted path of a record is its group, three dots and its
 * Key, as in MIVRA...STAGIONE.
 */
const rec = (Key: string, Valore: string): RecordInput => ({
  Gruppo: 'MIVRA',
  Unita: '',
  SubUni: '',
  Key,
  Valore,
});

type Answer = 'ok' | 'dropped' | 'fails';

/** A write runner that answers as told and calls `beforeSend` only when it really sends. */
function runner(answer: Answer = 'ok') {
  const sent: (readonly RecordInput[])[] = [];
  const write: RecordsWrite & { sent: typeof sent; answer: Answer } = {
    sent,
    answer,
    // `answer` is read at each call, so a test can still change it after `setup` has handed the
    // runner to the writes.
    asPromise: async (records, beforeSend) => {
      if (write.answer === 'dropped') return NOT_RUN;
      beforeSend?.();
      // Recorded before the failure below, so a failing write counts as sent, while a dropped one
      // leaves `sent` empty.
      sent.push(records);
      if (write.answer === 'fails') throw new Error('500');
      return {};
    },
  };
  return write;
}

function setup(webserver = '1') {
  const interfaceStore = createInterfaceStore();
  const overridesStore = createOverridesStore();
  interfaceStore.replace([rec('WEBSERVER', webserver), rec('MODO', '1')].map(toHeldRecord));
  overridesStore.replace([]);
  const alerts: unknown[] = [];
  const load: RecordsLoad = { asPromise: async () => [] };
  const deps = {
    interfaceStore,
    overridesStore,
    updateInterface: runner(),
    deleteInterface: runner(),
    updateOverrides: runner(),
    deleteOverrides: runner(),
    loadInterface: load,
    loadOverrides: load,
    loadRecords: jest.fn(async () => true),
    showAlert: (a: unknown) => alerts.push(a),
  };
  // The writes take hold of their runners here, so a test changes a runner's `answer`; putting
  // another runner in the returned object would not reach them.
  return { ...deps, alerts, writes: createInterfaceWrites(deps) };
}

const modo = (s: ReturnType<typeof setup>) => s.interfaceStore.lastByKey('MODO')?.Valore;

describe('lock checks', () => {
  it.each([
    // write, webserver, sends
    ['update', '0', false],
    ['update', '2', false],
    ['update', '1', true],
    ['updateUntrusted', '0', true],
    ['updateOverrides', '0', false],
    ['unset', '2', false],
    ['deleteOverrides', '0', false],
    ['optimisticUpdate', '0', false],
  ] as const)('%s with WEBSERVER %s sends: %s', async (name, webserver, sends) => {
    const s = setup(webserver);
    const ok = await s.writes[name]([rec('MODO', '2')]);
    const runners = [s.updateInterface, s.deleteInterface, s.updateOverrides, s.deleteOverrides];
    // All four runners are looked at, so a refused write that went out through the wrong one would
    // fail the case too.
    expect(runners.some((r) => r.sent.length > 0)).toBe(sends);
    expect(ok).toBe(sends);
    expect(s.alerts).toEqual(sends ? [] : [READ_ONLY]);
  });

  it('optimisticUpdate with skipLock sends in crono mode', async () => {
    // The table above shows '0' refusing this same call without the option, so the send here comes
    // from `skipLock` alone.
    const s = setup('0');
    await expect(s.writes.optimisticUpdate([rec('MODO', '2')], { skipLock: true })).resolves.toBe(
      true,
    );
    expect(s.updateInterface.sent).toHaveLength(1);
  });
});

describe('outcomes', () => {
  it.each([
    ['ok', true, []],
    ['dropped', false, []],
    ['fails', false, [NO_SERVER]],
  ] as const)('an update that is %s resolves %s with alerts %j', async (answer, ok, alerts) => {
    const s = setup();
    s.updateInterface.answer = answer;
    await expect(s.writes.update([rec('MODO', '2')])).resolves.toBe(ok);
    expect(s.alerts).toEqual(alerts);
  });

  it('unset reloads after the delete and alerts when the reload fails', async () => {
    const s = setup();
    // By the time the reload fails the delete has been accepted, so the write still resolves true
    // and only the alert tells of the failure.
    s.loadRecords.mockResolvedValueOnce(false);
    await expect(s.writes.unset([rec('MODO', '')])).resolves.toBe(true);
    expect(s.loadRecords).toHaveBeenCalledWith(s.interfaceStore, s.loadInterface);
    expect(s.alerts).toEqual([NO_SERVER]);
  });

  it('a failed delete rejects without alert and reloads nothing', async () => {
    const s = setup();
    s.deleteOverrides.answer = 'fails';
    // An update turns its error into false and an alert; a delete lets the error through, so its
    // caller has to handle the rejection.
    await expect(s.writes.deleteOverrides([rec('MODO', '')])).rejects.toThrow('500');
    expect(s.loadRecords).not.toHaveBeenCalled();
    expect(s.alerts).toEqual([]);
  });
});

describe('optimisticUpdate', () => {
  it('merges when sent and keeps the value', async () => {
    const s = setup();
    await expect(s.writes.optimisticUpdate([rec('MODO', '2')])).resolves.toBe(true);
    expect(modo(s)).toBe('2');
  });

  it('a dropped write merges nothing', async () => {
    const s = setup();
    // The runner returns before calling `beforeSend`, which is where the merge happens, so MODO
    // keeps the '1' from `setup`.
    s.updateInterface.answer = 'dropped';
    await expect(s.writes.optimisticUpdate([rec('MODO', '2')])).resolves.toBe(false);
    expect(modo(s)).toBe('1');
  });

  it('a failed write puts back its own record, keeps one that changed meanwhile, and alerts', async () => {
    const s = setup();
    s.updateInterface.answer = 'fails';
    // Deliberately not awaited: the call runs synchronously through the merge, and its failure is
    // handled only in a later microtask. The next line thus changes STAGIONE between merge and
    // rollback; after an await it would come too late to test that.
    const write = s.writes.optimisticUpdate([rec('MODO', '2'), rec('STAGIONE', 'ESTATE')]);
    s.interfaceStore.quickUpdate('MIVRA...STAGIONE', 'INVERNO');
    await expect(write).resolves.toBe(false);
    // MODO still held the merged '2' and returns to '1'; STAGIONE no longer held 'ESTATE', so the
    // rollback leaves 'INVERNO' in place.
    expect(modo(s)).toBe('1');
    expect(s.interfaceStore.lastByKey('STAGIONE')?.Valore).toBe('INVERNO');
    expect(s.alerts).toEqual([NO_SERVER]);
  });

  it('a failed write made before any list is held leaves no list, as before it', async () => {
    const s = setup();
    // With null held, undoing a merge can leave an empty list, which would count as loaded data;
    // the write must end with null again.
    s.interfaceStore.replace(null);
    s.updateInterface.answer = 'fails';
    await expect(s.writes.optimisticUpdate([rec('MODO', '2')])).resolves.toBe(false);
    expect(s.interfaceStore.hasData()).toBe(false);
    expect(s.interfaceStore.getList()).toBeNull();
  });
});
