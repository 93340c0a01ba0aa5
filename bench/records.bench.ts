// Applying TermoEvent updates to held record lists of growing size, against two floors in the
// same run: JSON.parse of the same messages, and JSON.parse plus a plain Map of as many records
// updated in the same random order (what is left once the memory access of a large working set
// is counted). The cost per event should stay flat as the list grows. Sides alternate within
// each round, so load from other processes hits them alike; the ratios are what to read.
import { toHeldRecord, type InterfaceRecord } from '../src/state/interface/InterfaceRecord';
import { createInterfaceStore, createOverridesStore } from '../src/state/interface/RecordStore';
import { routeWsMessage } from '../src/state/hub/routeWsMessage';

const EVENTS = 10_000;
const ROUNDS = 9;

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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Milliseconds of each side per round; the order of the sides turns every round. */
function alternate(sides: (() => void)[]): number[][] {
  const times = sides.map((): number[] => []);
  for (let round = 0; round < ROUNDS; round++) {
    for (let k = 0; k < sides.length; k++) {
      const i = (k + round) % sides.length;
      const t = process.hrtime.bigint();
      sides[i]();
      times[i].push(Number(process.hrtime.bigint() - t) / 1e6);
    }
  }
  return times;
}

/** Median over rounds of one side's time against another's in the same round. */
const pairedRatio = (a: number[], b: number[]) => median(a.map((v, i) => v / b[i]));

export default function main() {
  const noop = () => {};
  console.log(`${EVENTS.toLocaleString('en-US')} events per round, median of ${ROUNDS} rounds`);
  for (const size of [500, 5_000, 50_000, 200_000]) {
    const records = makeRecords(size);
    const msgs = makeMessages(records);
    const interfaceStore = createInterfaceStore();
    const overridesStore = createOverridesStore();
    interfaceStore.replace(records);
    // Readers subscribed as the app's are: the hub to every change, screens' queries told about
    // the records they match, value readers to their key.
    interfaceStore.subscribe(noop, undefined, true);
    for (let k = 0; k < 10; k++) {
      const unit = String(k).padStart(3, '0');
      const scope = { Gruppo: 'ZONA', Unita: unit };
      interfaceStore.subscribe(noop, (r) => r.Gruppo === 'ZONA' && r.Unita === unit, true, scope);
    }
    for (let k = 0; k < 20; k++)
      interfaceStore.subscribe(noop, (r) => r.Unita === '001', false, `KEY_${k}`);
    const sinks = {
      interfaceStore,
      overridesStore,
      mergeDomotica: noop,
      replaceDomoticaConfig: noop,
    };
    const map = new Map<string, InterfaceRecord>();
    for (const r of records) map.set(r.path, r);
    let sink = 0;
    const [parseMs, mapMs, applyMs] = alternate([
      () => {
        for (const m of msgs) sink += (JSON.parse(m) as { path: string }).path.length;
      },
      () => {
        for (const m of msgs) {
          const e = JSON.parse(m) as { path: string; value: string };
          const r = map.get(e.path);
          if (r === undefined || r.Valore === e.value) continue;
          map.set(e.path, {
            Gruppo: r.Gruppo,
            Unita: r.Unita,
            SubUni: r.SubUni,
            Key: r.Key,
            Valore: e.value,
            path: r.path,
          });
        }
      },
      () => {
        for (const m of msgs) routeWsMessage(m, sinks);
      },
    ]);
    const apply = median(applyMs);
    const perSec = Math.round((EVENTS / apply) * 1000);
    console.log(
      `${String(size).padStart(7)} records: ${perSec.toLocaleString('en-US')} events/s, ` +
        `${((apply / EVENTS) * 1000).toFixed(2)} µs/event, ` +
        `${pairedRatio(applyMs, parseMs).toFixed(2)}x JSON.parse (target <= 2), ` +
        `${pairedRatio(applyMs, mapMs).toFixed(2)}x plain Map (target <= 1.3); ` +
        `Map alone ${pairedRatio(mapMs, parseMs).toFixed(2)}x JSON.parse` +
        (sink < 0 ? '' : ''),
    );
  }
}
