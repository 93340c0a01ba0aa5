// The start-up bench's servers, each in a process of its own: the web exports' file server and
// the simulator. In the driver's process their answers would wait behind Playwright's event loop
// (every page event goes through it), which no phone sees from a controller or a web host.
// The bench forks its own bundle with BENCH_CHILD set; `runChildIfAsked` serves in the child.
import { fork, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { addIdleRecords } from '../sim/bigPlant';
import { startSim, type SimHandle, type SimRecordChange } from '../sim/server';

type Request =
  | { id: number; op: 'serve'; dirs: string[] }
  | { id: number; op: 'sim' }
  | { id: number; op: 'idle'; count: number }
  | { id: number; op: 'setRecord'; change: SimRecordChange }
  | { id: number; op: 'stop' };

type Reply = { id: number; value?: unknown; error?: string };

function serveDir(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.normalize(path.join(dir, urlPath));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function simOnFreeAddress(): Promise<SimHandle> {
  for (let n = 230; n < 254; n++) {
    try {
      return await startSim({ host: `127.0.0.${n}` });
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    }
  }
  throw new Error('no free loopback address for the simulator');
}

/** In a forked child: answers the parent's requests until told to stop. */
async function serveRequests(): Promise<void> {
  const servers: Server[] = [];
  let sim: SimHandle | null = null;
  const handle = async (r: Request): Promise<unknown> => {
    switch (r.op) {
      case 'serve': {
        const started = await Promise.all(r.dirs.map(serveDir));
        servers.push(...started);
        return started.map((s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`);
      }
      case 'sim':
        sim = await simOnFreeAddress();
        return sim.host;
      case 'idle':
        addIdleRecords(sim!.plant, r.count);
        return null;
      case 'setRecord':
        sim!.setRecord(r.change);
        // When the change left the controller, on the clock the page's times are read against.
        return performance.timeOrigin + performance.now();
      case 'stop':
        await sim?.stop();
        for (const s of servers) {
          s.close();
          s.closeAllConnections();
        }
        return null;
    }
  };
  process.on('message', (r: Request) => {
    const reply = (m: Reply) =>
      process.send?.(m, undefined, undefined, () => {
        if (r.op === 'stop') process.disconnect();
      });
    handle(r).then(
      (value) => reply({ id: r.id, value }),
      (e: unknown) => reply({ id: r.id, error: String(e) }),
    );
  });
}

/** Serves in this process instead of running the bench when it was forked by `startChild`. */
export function runChildIfAsked(): boolean {
  if (process.env.BENCH_CHILD !== '1') return false;
  void serveRequests();
  return true;
}

class Child {
  private next = 0;
  private readonly waiting = new Map<number, (r: Reply) => void>();
  constructor(private readonly proc: ChildProcess) {
    proc.on('message', (r: Reply) => {
      this.waiting.get(r.id)?.(r);
      this.waiting.delete(r.id);
    });
  }

  ask<T>(request: Record<string, unknown> & { op: Request['op'] }): Promise<T> {
    const id = this.next++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, (r) => (r.error ? reject(new Error(r.error)) : resolve(r.value as T)));
      this.proc.send({ ...request, id });
    });
  }

  async stop(): Promise<void> {
    const exited = new Promise((resolve) => this.proc.once('exit', resolve));
    await this.ask({ op: 'stop' });
    // A socket the browser still holds open must not keep the bench waiting.
    const late = setTimeout(() => this.proc.kill(), 3000);
    await exited;
    clearTimeout(late);
  }
}

/** Forks this bench's own bundle as a server process. */
function startChild(): Child {
  const proc = fork(__filename, [], {
    env: { ...process.env, BENCH_CHILD: '1' },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Child(proc);
}

export interface FileServers {
  urls: string[];
  stop(): Promise<void>;
}

/** One process serving every directory, each on a port of its own. */
export async function serveInChild(dirs: string[]): Promise<FileServers> {
  const child = startChild();
  const urls = await child.ask<string[]>({ op: 'serve', dirs });
  return { urls, stop: () => child.stop() };
}

export interface SimProcess {
  host: string;
  /** Adds records no screen reads (before the app connects). */
  addIdleRecords(count: number): Promise<void>;
  /** Writes a record; resolves with when it was applied (`performance.timeOrigin` + now). */
  setRecord(change: SimRecordChange): Promise<number>;
  stop(): Promise<void>;
}

/** The simulator on a free loopback address, in a process of its own. */
export async function simInChild(): Promise<SimProcess> {
  const child = startChild();
  const host = await child.ask<string>({ op: 'sim' });
  return {
    host,
    addIdleRecords: (count) => child.ask({ op: 'idle', count }),
    setRecord: (change) => child.ask({ op: 'setRecord', change }),
    stop: () => child.stop(),
  };
}
