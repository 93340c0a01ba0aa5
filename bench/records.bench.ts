// Applying TermoEvent updates to held record lists of growing size, against JSON.parse of the
// same messages (the floor). The cost per event should stay flat as the list grows.
import { toHeldRecord, type InterfaceRecord } from '../src/state/interface/InterfaceRecord';
import { createInterfaceStore, createOverridesStore } from '../src/state/interface/RecordStore';
import { routeWsMessage } from '../src/state/hub/routeWsMessage';

const EVENTS = 10_000;
const ROUNDS = 7;

function makeRecords(n: number): InterfaceRecord[] {
  const out: InterfaceRecord[] = [];
  for (let i = 0; i < n; i++) {
    out.push(
      toHeldRecord({
        Gruppo: i % 5 === 0 ? 'MIVRA' : 'ZONA',
        Unita: String(i % 1000).padStart(3, '0'),
        SubUni: String(Math.floor(i / 1000)),
        Key: `KEY_${i % 37}`,
        Valore: String(i),
      }),
    );
  }
  return out;
}

function makeMessages(records: InterfaceRecord[]): string[] {
  const msgs: string[] = [];
  let seed = 12345;
  for (let i = 0; i < EVENTS; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const r = records[seed % records.length];
    msgs.push(
      JSON.stringify({
        domain: 'termo',
        type: 'update',
        gruppo: r.Gruppo,
        path: r.path,
        value: `${(i % 300) / 10}`,
      }),
    );
  }
  return msgs;
}

function best(fn: () => void): number {
  let min = Infinity;
  for (let i = 0; i < ROUNDS; i++) {
    const t = process.hrtime.bigint();
    fn();
    min = Math.min(min, Number(process.hrtime.bigint() - t) / 1e6);
  }
  return min;
}

export default function main() {
  const noop = () => {};
  for (const size of [500, 5_000, 50_000]) {
    const records = makeRecords(size);
    const msgs = makeMessages(records);
    const interfaceStore = createInterfaceStore();
    const overridesStore = createOverridesStore();
    interfaceStore.replace(records);
    // A few readers subscribed, as screens would be.
    for (let k = 0; k < 20; k++)
      interfaceStore.subscribe(noop, (r) => r.Unita === '001', false, `KEY_${k}`);
    const sinks = {
      interfaceStore,
      overridesStore,
      mergeDomotica: noop,
      replaceDomoticaConfig: noop,
    };
    let sink = 0;
    const floorMs = best(() => {
      for (const m of msgs) sink += (JSON.parse(m) as { path: string }).path.length;
    });
    const applyMs = best(() => {
      for (const m of msgs) routeWsMessage(m, sinks);
    });
    const perSec = Math.round((EVENTS / applyMs) * 1000);
    console.log(
      `${String(size).padStart(6)} records: ${perSec.toLocaleString('en-US')} events/s, ` +
        `${((applyMs / EVENTS) * 1000).toFixed(2)} µs/event, ${(applyMs / floorMs).toFixed(2)}x JSON.parse` +
        (sink < 0 ? '' : ''),
    );
  }
}
