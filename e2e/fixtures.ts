// Browser-test fixtures: each test gets its own controller simulator on its own loopback address
// (port 8000, as the app expects) and a list of the page's uncaught errors.
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { SIM_OTHER_USER, SIM_USER } from '../sim/seed';
import { startSim, type SimHandle, type SimOptions } from '../sim/server';

export type SimFixture = SimHandle & {
  /** What a person types as the server address in the app. */
  address: string;
  username: string;
  password: string;
  otherUser: { username: string; password: string };
  /**
   * `stop()` here takes the controller off the network (connections cut, new ones dropped)
   * while still holding its address, so that another test run on this machine cannot take it;
   * `start()` brings it back with its plant state and login tokens, as a restarted controller.
   * The fixture closes the server for good after the test.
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
    const current = await startOnFreeAddress(testInfo.parallelIndex, simOptions);
    const extras = {
      address: current.host,
      username: SIM_USER.username,
      password: SIM_USER.password,
      otherUser: { ...SIM_OTHER_USER },
      async stop() {
        current.setOffline(true);
      },
      async start() {
        current.setOffline(false);
      },
    };
    const fixture: SimFixture = { ...current, ...extras };

    await provide(fixture);
    await current.stop();
  },

  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.stack ?? String(e)));
    await provide(errors);
  },
});

/** Opens the manual entry of the server selection and types the controller's address. */
export async function typeAddress(page: Page, address: string) {
  await page.getByText('Nuovo server').click();
  await page.getByPlaceholder('Inserire indirizzo IP').fill(address);
  await page.getByText('OK', { exact: true }).click();
}

/** Fills in and sends the login form. */
export async function logIn(page: Page, username: string, password: string) {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('LOGIN', { exact: true }).click();
}

/** From a fresh start, connects to the test's simulator and logs in with its household user. */
export async function connectAndLogIn(page: Page, sim: SimFixture) {
  await page.goto('/');
  await typeAddress(page, sim.address);
  await logIn(page, sim.username, sim.password);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
}

// config/dev.env points the update server at the simulator on 127.0.0.1; each test's own
// simulator listens elsewhere, so its requests are handed to that one.
export const UPDATE_SERVER = 'http://127.0.0.1:8000/updates/';

export async function routeUpdateServer(page: Page, sim: SimFixture) {
  await page.route(`${UPDATE_SERVER}**`, async (route) => {
    const url = route.request().url().replace(UPDATE_SERVER, `${sim.url}/updates/`);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
}

/**
 * Where `at` is once it has stopped moving (its box the same on two reads): a gesture started
 * while a page turns, a dialog slides in or a list scrolls would land beside its target.
 */
export async function settledBox(at: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await at.boundingBox());
      const still = box === last && box !== 'null';
      last = box;
      return still;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/**
 * A phone's safe area: the window keeps the phone's size, so the app's size classes are the
 * phone's, and the app's root is inset as the system bars inset it there.
 */
export async function phoneInsets(
  page: Page,
  {
    top = 0,
    bottom = 0,
    left = 0,
    right = 0,
  }: Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>,
) {
  await page.addStyleTag({
    content: `#root { box-sizing: border-box; padding: ${top}px ${right}px ${bottom}px ${left}px !important; }`,
  });
}

/** Phones held sideways whose app is lowest: an iPhone SE (first), an Android with its bars. */
export const LOW_SIDEWAYS_PHONES = [
  { width: 568, height: 320, insets: {} },
  { width: 780, height: 360, insets: { top: 24, bottom: 24 } },
] as const;

/** Whether a finger at the middle of `target` touches it, not what is drawn over it or nothing. */
export async function touchesAtCentre(page: Page, target: Locator): Promise<boolean> {
  const box = await settledBox(target);
  const element = await target.elementHandle();
  return page.evaluate(
    ({ x, y, element }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element !== null && element.contains(hit);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, element },
  );
}

type Box = { x: number; y: number; width: number; height: number };

/** The middle of the part two boxes share; the test fails when they share none. */
export function overlapCentre(a: Box, b: Box): [number, number] {
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const top = Math.max(a.y, b.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  expect([left < right, top < bottom]).toEqual([true, true]);
  return [(left + right) / 2, (top + bottom) / 2];
}

/** Scrolled down, a chart's whole drawing, its time axis too, shows above the close button. */
export async function expectChartAboveClose(page: Page) {
  const axis = page.getByTestId('x-axis').first();
  await axis.scrollIntoViewIfNeeded();
  const close = page.getByRole('button', { name: 'Chiudi' });
  await expect(close).toBeInViewport();
  const [a, c] = [await settledBox(axis), await settledBox(close)];
  expect(a.y + a.height).toBeLessThanOrEqual(c.y);
  const chart = await page.getByTestId('zoomable-view').first().boundingBox();
  expect(chart!.height).toBeGreaterThan(120);
}

/** A finger moving sideways by `dx` from (`fromX`, `y`), in small steps, then lifted. */
export async function swipeAt(page: Page, y: number, dx: number, fromX: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + (dx * i) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits for the alert of a write the controller refused, and closes it with its "OK". */
export async function closeWriteAlert(page: Page) {
  await expect(page.getByText('Errore', { exact: true })).toBeVisible();
  await expect(
    page.getByText("Il server si è disconnesso, riavviare l'applicazione"),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
}

// "Connessione persa" comes with the third liveness probe that fails (4 s apart, 1.5 s each), and
// goes with the first that answers.
const LOST = 'Connessione persa';
export const expectConnectionLost = (page: Page) =>
  expect(page.getByText(LOST)).toBeVisible({ timeout: 20_000 });
export const expectConnectionBack = (page: Page) =>
  expect(page.getByText(LOST)).toHaveCount(0, { timeout: 15_000 });

export { expect };
