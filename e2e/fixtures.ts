// Browser-test fixtures: each test gets its own controller simulator on its own loopback address
// (port 8000, as the app expects) and a list of the page's uncaught errors.
import { test as base, expect } from '@playwright/test';

import { SIM_OTHER_USER, SIM_USER } from '../sim/seed';
import { startSim, type SimHandle, type SimOptions } from '../sim/server';

export type SimFixture = SimHandle & {
  /** What a person types as the server address in the app. */
  address: string;
  username: string;
  password: string;
  otherUser: { username: string; password: string };
  /**
   * Starts the controller again on the same address after `stop()`, keeping the plant's state
   * and the issued login tokens, as a restarted controller does. The fixture then speaks to it.
   */
  start(): Promise<void>;
};

type SimTestOptions = {
  /** Options for the test's simulator (`test.use({ simOptions: { version: '3.7.0' } })`). */
  simOptions: Omit<SimOptions, 'host'>;
};

const SLOTS_PER_WORKER = 40;
// Parallel workers of one run use separate blocks; a per-process start inside the block keeps
// another run on this machine (which takes the same blocks) from following in our footsteps.
let counter = process.pid % SLOTS_PER_WORKER;

/** 127.0.0.N with N unique among parallel workers, kept inside 2..254. */
function loopbackAddress(parallelIndex: number, n: number): string {
  const slot = parallelIndex * SLOTS_PER_WORKER + (n % SLOTS_PER_WORKER);
  return `127.0.0.${2 + ((18 + slot) % 253)}`;
}

async function startOnFreeAddress(parallelIndex: number, options: SimTestOptions['simOptions']) {
  // Another run on this machine may hold an address; move on to the next one.
  for (let attempt = 0; attempt < SLOTS_PER_WORKER; attempt++) {
    const host = loopbackAddress(parallelIndex, counter++);
    try {
      return await startSim({ ...options, host });
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    }
  }
  throw new Error('sim: no free loopback address for this worker');
}

export const test = base.extend<SimTestOptions & { sim: SimFixture; pageErrors: string[] }>({
  simOptions: [{}, { option: true }],

  sim: async ({ simOptions }, provide, testInfo) => {
    let current = await startOnFreeAddress(testInfo.parallelIndex, simOptions);
    let running = true;
    const extras = {
      address: current.host,
      username: SIM_USER.username,
      password: SIM_USER.password,
      otherUser: { ...SIM_OTHER_USER },
      async stop() {
        if (!running) return;
        running = false;
        await current.stop();
      },
      async start() {
        if (running) return;
        const previous = current;
        current = await startSim({ ...simOptions, host: previous.host, port: previous.port });
        current.plant.state = previous.plant.state;
        running = true;
      },
    };
    const fixture = new Proxy(extras, {
      get(target, key) {
        if (key in target) return target[key as keyof typeof target];
        return current[key as keyof SimHandle];
      },
    }) as unknown as SimFixture;

    await provide(fixture);
    await extras.stop();
  },

  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.stack ?? String(e)));
    await provide(errors);
  },
});

export { expect };
