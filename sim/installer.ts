// The installer area's side of the simulated controller: the plant-configuration map, bus
// commands with their "RIS_" answers, and export/import of the whole configuration. Changes are
// published as "bus" events on the WebSocket, as the controller does.
import { recordReading } from './commissioning';
import { rec } from './seed';
import { SimInputError, type SimMessage, type SimPlant } from './SimPlant';

/** What the routes of this file need of the server's route type. */
export type SimRouteSpec = {
  method: string;
  pattern: RegExp;
  /**
   * Set on the routes that change the map or send a command, and left out of those that only read.
   */
  write?: boolean;
  handle: (ctx: { body: unknown }) => unknown;
};

/** The map a fresh controller holds: no banner, no page open. */
export function seedPlantConf(): Record<string, string> {
  // A new object on each call: `setKey` and `removeKey` change the map in place, so a shared one
  // would carry edits past a reset.
  return {
    user_message: '',
    CONFIGURA_ON: '0',
    CONF_ZONE_ON: '0',
    CONF_DEUM_ON: '0',
    NUMERO_ZONE: '005',
    TEMP_MANDATA_MAX: '45.0',
  };
}

/**
 * The names are taken apart elsewhere: the prefix picks the action in `carryOut` and the
 * "_FANCOIL" suffix picks the range and the presence list. A new command has to follow the same
 * pattern.
 */
export const BUS_COMMANDS = [
  'ASSEGNA_ZONA',
  'CANCELLA_ZONA',
  'RICERCA_ZONA',
  'SCANSIONE_ZONA',
  'RELEASE_ZONA',
  'ASSEGNA_FANCOIL',
  'CANCELLA_FANCOIL',
  'RICERCA_FANCOIL',
  'SCANSIONE_FANCOIL',
  'RELEASE_FANCOIL',
] as const;

type BusCommand = (typeof BUS_COMMANDS)[number];

const EXPORT_FORMAT = 'mivra-plant-conf';

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Codes a command may name: "_ZONA" units 1..30 (31 = webserver for RELEASE), fan coils 1..24. */
function codeRange(command: BusCommand): [number, number] {
  if (command.endsWith('_FANCOIL')) return [1, 24];
  // Assigning and cancelling write to the probe lists, so they stop at 24; the codes from 25 up
  // name other units and are only looked for, scanned or released.
  if (command === 'ASSEGNA_ZONA' || command === 'CANCELLA_ZONA') return [1, 24];
  return [1, command === 'RELEASE_ZONA' ? 31 : 30];
}

export class SimInstaller {
  conf: Record<string, string> = seedPlantConf();
  /** Answer values forced per command; null: the unit never answers. */
  private forced = new Map<string, string | null>();
  /**
   * Answers still to be sent. Each timer removes itself when it fires, so the set holds just the
   * ones that can be cancelled.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly plant: SimPlant,
    private readonly emit: (msg: SimMessage) => void,
  ) {}

  reset(): void {
    // Pending answers go first; one that fired after the reset would change the fresh plant or
    // send a stale event.
    this.cancelTimers();
    this.conf = seedPlantConf();
    this.forced.clear();
  }

  cancelTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  setKey(key: string, value: string): void {
    // The event is sent even when the value is the same as before. `importDocument` compares first
    // because of this.
    this.conf[key] = value;
    this.emit({ domain: 'bus', type: 'update', key, value });
  }

  removeKey(key: string): void {
    // An absent key is no error, but it causes no event either.
    if (!(key in this.conf)) return;
    delete this.conf[key];
    this.emit({ domain: 'bus', type: 'remove', key });
  }

  /** Forces the answer of a command (null: never answer); `undefined` puts it back to normal. */
  forceAnswer(command: string, value: string | null | undefined): void {
    if (value === undefined) this.forced.delete(command);
    else this.forced.set(command, value);
  }

  /** The bus carries the command; the unit's answer follows a moment later. */
  sendCommand(command: BusCommand, code: number): void {
    const forced = this.forced.get(command);
    // Null means silence, so no timer is started. It is read when the command is sent; forcing a
    // value later does not affect an answer already on its way.
    if (forced === null) return;
    const t = setTimeout(() => {
      this.timers.delete(t);
      // A forced value skips `carryOut` altogether: a forced '1' for ASSEGNA_ZONA leaves the
      // presence lists as they were. Otherwise the unit is looked up when the timer fires, not
      // when the command came in.
      const value = forced ?? (this.carryOut(command, code) ? '1' : '0');
      this.emit({ domain: 'bus', type: 'update', key: `RIS_${command}`, value });
    }, this.plant.busDelayMs);
    this.timers.add(t);
  }

  private listValue(key: string): string[] {
    return (
      this.plant.state.records.find((r) => r.Gruppo === 'MIVRA' && r.Key === key)?.Valore ?? ''
    ).split(',');
  }

  /**
   * Replaces one element, counted from 0, and stores the whole list again. A short list is filled
   * with "0" up to the index: "1,1,1,0,1" with index 6 set to "1" becomes "1,1,1,0,1,0,1".
   */
  private setElement(key: string, index: number, value: string): void {
    const list = this.listValue(key);
    while (list.length <= index) list.push('0');
    list[index] = value;
    this.plant.putRecord(rec('MIVRA', '', '', key, list.join(',')));
  }

  /** Whether the unit a command names is there: zones, then actuators 25..27, dehumidifiers. */
  private present(command: BusCommand, code: number): boolean {
    // The ranges are tested from the highest code down, so each test needs only its lower bound.
    // Codes map to list positions: 4 is element 3 of the probes, 26 is element 1 of the actuators,
    // 28 is element 0 of the dehumidifiers. A position past the end of the list counts as absent.
    if (command.endsWith('_FANCOIL')) return this.listValue('PRESENZA_QZ4417')[code - 1] === '1';
    if (code === 31) return true;
    if (code >= 28) return this.listValue('PRESENZA_DEUM')[code - 28] === '1';
    if (code >= 25) return this.listValue('PRESENZA_ATT')[code - 25] === '1';
    return this.listValue('PRESENZA_SONDE')[code - 1] === '1';
  }

  private carryOut(command: BusCommand, code: number): boolean {
    const family = command.endsWith('_FANCOIL') ? 'QZ4417' : 'SONDE';
    // Assigning does not ask whether the unit is there: it makes it present and answering, and so
    // succeeds for each code in range.
    if (command.startsWith('ASSEGNA_')) {
      this.setElement(`PRESENZA_${family}`, code - 1, '1');
      this.setElement(`STATO_${family}`, code - 1, '1');
      return true;
    }
    if (command.startsWith('CANCELLA_')) {
      if (!this.present(command, code)) return false;
      this.setElement(`PRESENZA_${family}`, code - 1, '0');
      this.setElement(`STATO_${family}`, code - 1, '0');
      return true;
    }
    if (!this.present(command, code)) return false;
    // The readings are recorded before this returns, and `sendCommand` sends the "RIS_" answer
    // only afterwards, so clients have the readings when the answer arrives.
    recordReading(this.plant, command, code);
    return true;
  }

  exportDocument(): unknown {
    // The map is copied, so later changes do not alter a document already handed out.
    return { format: EXPORT_FORMAT, version: 1, conf: { ...this.conf } };
  }

  importDocument(body: unknown): void {
    if (!isObject(body) || body.format !== EXPORT_FORMAT || !isObject(body.conf)) {
      throw new SimInputError('Documento di configurazione non valido');
    }
    const next = body.conf;
    // All values are checked before the first change, so a refused document leaves the map
    // untouched.
    if (!Object.values(next).every((v) => typeof v === 'string')) {
      throw new SimInputError('Valori di configurazione non validi');
    }
    // `Object.keys` gives a fixed list, so keys can be deleted during the loop.
    for (const key of Object.keys(this.conf)) if (!(key in next)) this.removeKey(key);
    for (const [key, value] of Object.entries(next as Record<string, string>)) {
      if (this.conf[key] !== value) this.setKey(key, value);
    }
  }

  routes(): SimRouteSpec[] {
    const keyOf = (body: unknown): string => {
      const key = isObject(body) ? body.key : undefined;
      if (typeof key !== 'string' || key === '') throw new SimInputError('key obbligatorio');
      return key;
    };
    return [
      { method: 'GET', pattern: /^\/plant\/conf\/$/, handle: () => ({ ...this.conf }) },
      {
        method: 'POST',
        pattern: /^\/plant\/conf\/$/,
        write: true,
        handle: ({ body }) => {
          const key = keyOf(body);
          const value = (body as Record<string, unknown>).value;
          if (typeof value !== 'string' && typeof value !== 'number') {
            throw new SimInputError('value obbligatorio');
          }
          this.setKey(key, String(value));
          return { status: 'ok' };
        },
      },
      {
        method: 'DELETE',
        pattern: /^\/plant\/conf\/$/,
        write: true,
        handle: ({ body }) => {
          // Deleting a key that is not in the map also answers ok, only without an event.
          this.removeKey(keyOf(body));
          return { status: 'ok' };
        },
      },
      {
        method: 'POST',
        pattern: /^\/plant\/msg\/$/,
        write: true,
        handle: ({ body }) => {
          // The cast is only a promise to the compiler; the check on the next line makes it true.
          const command = keyOf(body) as BusCommand;
          if (!BUS_COMMANDS.includes(command)) throw new SimInputError('Comando sconosciuto');
          const raw = (body as Record<string, unknown>).value;
          // The code must be text made of digits; a JSON number such as 4 becomes NaN and is
          // refused.
          const code = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
          const [low, high] = codeRange(command);
          // Written as a negated range because each comparison with NaN is false: `code < low ||
          // code > high` would let NaN through.
          if (!(code >= low && code <= high)) throw new SimInputError('Unità non valida');
          this.sendCommand(command, code);
          return { status: 'ok' };
        },
      },
      {
        method: 'GET',
        pattern: /^\/plant\/conf\/export\/$/,
        handle: () => this.exportDocument(),
      },
      {
        method: 'POST',
        pattern: /^\/plant\/conf\/import\/$/,
        write: true,
        handle: ({ body }) => {
          this.importDocument(body);
          return { status: 'ok' };
        },
      },
    ];
  }

  /** The "/__sim/" switches of this file; undefined for a path that is not one of them. */
  control(method: string, path: string, body: Record<string, unknown>): unknown {
    if (method === 'POST' && path === '/plant-conf') {
      if (typeof body.key !== 'string' || body.key === '') throw new SimInputError('key');
      if (body.remove === true) this.removeKey(body.key);
      else this.setKey(body.key, String(body.value ?? ''));
      return { ok: true };
    }
    if (method === 'GET' && path === '/plant-conf') return { ...this.conf };
    if (method === 'POST' && path === '/bus-answer') {
      if (typeof body.key !== 'string') throw new SimInputError('key');
      // Three cases: null silences the command, a missing value lifts the forcing, and anything
      // else is the forced answer as text.
      const value = body.value;
      this.forceAnswer(
        body.key,
        value === null ? null : value === undefined ? undefined : String(value),
      );
      return { ok: true };
    }
    // Tells the caller that the path belongs to someone else, so a handled switch must return
    // something other than undefined.
    return undefined;
  }
}
