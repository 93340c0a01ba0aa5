/*
 * Runs each table row through two routes that must agree: the two checks on a plain record array,
 * and `lockState` on a store, which looks up the last `WEBSERVER` record by its index.
 */
import { toHeldRecord, type InterfaceRecord } from './InterfaceRecord';
import { checkIsCrono, checkIsSerialDisconnected, lockState } from './lockState';
import { createInterfaceStore } from './RecordStore';

const web = (Gruppo: string, Valore: string) =>
  toHeldRecord({ Gruppo, Unita: '', SubUni: '', Key: 'WEBSERVER', Valore });
const other = toHeldRecord({ Gruppo: 'MIVRA', Key: 'MODO', Valore: '0' });

it.each<[string, InterfaceRecord[] | null, boolean, boolean]>([
  ['no list held', null, false, false],
  ['no WEBSERVER record', [other], false, false],
  ['"0"', [web('MIVRA', '0')], true, false],
  ['"2"', [web('MIVRA', '2')], false, true],
  ['"1"', [web('MIVRA', '1')], false, false],
  ['another value', [web('MIVRA', 'x')], false, false],
  [
    'the last record, whatever its group',
    [web('MIVRA', '0'), other, web('CONFIG', '2')],
    false,
    true,
  ],
])('WEBSERVER with %s: crono %p, serial down %p', (_name, records, crono, serialDown) => {
  expect(checkIsCrono(records)).toBe(crono);
  expect(checkIsSerialDisconnected(records)).toBe(serialDown);
  const store = createInterfaceStore();
  // A null row leaves the store unloaded, so `hasData` is false and `lockState` gives `UNLOCKED`,
  // in line with both checks being false.
  if (records) store.replace(records);
  expect(lockState(store)).toEqual({
    isCronoMode: crono,
    isSerialConnected: !serialDown,
    isLocked: crono || serialDown,
  });
});
