// The web app against a blank Expo app of the same SDK, navigation and SVG libraries
// (bench/blank), side by side in one run: gzip size of the JavaScript the first screen loads and
// of all of it, and the median time to the first screen over RUNS alternating runs in headless
// Chromium; then the logged-in reload to the Home tab (beside the blank app's, and the blank
// app's when it first makes the start's requests to the controller), the bundle's largest
// packages, and a live change on screen with the seeded plant and with IDLE_RECORDS more records.
// The files and the simulator are served by processes of their own, not the driver's.
// BENCH_REUSE=1 reuses the exports of an earlier run; CHROMIUM_PATH names the browser.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { SIM_USER } from '../sim/seed';

import { runChildIfAsked, serveInChild, simInChild, type SimProcess } from './childServers';

// Forked by the bench itself: serve the files or the simulator instead.
runChildIfAsked();

const RUNS = 5;
// A warm reload is shorter and moves more from run to run on a shared machine: more runs.
const RELOAD_RUNS = 15;
// Live changes: each round logs both plants in afresh, since one browser process can run slower
// than another for a while on a shared machine; the ratio is the median of the rounds' ratios.
const CHANGE_ROUNDS = 8;
const CHANGES = 8;
const WARM_UP = 3;
const IDLE_RECORDS = 50_000;
// Run from the repository's root (npm run bench; the runner bundles this file elsewhere).
const root = process.cwd();
const out = path.join(root, '.tmp', 'bench');
const APP_FIRST_TEXT = 'Seleziona server';
const BLANK_FIRST_TEXT = 'Pronto';
// Zone 001's room temperature on the dashboard.
const HOME_TEXT = '20.5 °C';

interface Build {
  name: string;
  dir: string;
}

function exportWeb(name: string, cwd: string, env: Record<string, string> = {}): Build {
  const dir = path.join(out, `${name}-dist`);
  if (process.env.BENCH_REUSE === '1' && existsSync(path.join(dir, 'index.html')))
    return { name, dir };
  const r = spawnSync(
    'npx',
    // --clear: Metro's cache would keep settings of an earlier build.
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps', '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        NODE_ENV: 'production',
        ...env,
      },
    },
  );
  if (r.status !== 0) throw new Error(`web export of ${name} failed`);
  return { name, dir };
}

const jsDir = (b: Build) => path.join(b.dir, '_expo', 'static', 'js', 'web');
const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;

function totalJs(b: Build): number {
  return readdirSync(jsDir(b))
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gz(path.join(jsDir(b), f)), 0);
}

/** Source bytes per package over the given bundles (paths in the export), largest first. */
function largestPackages(b: Build, files: string[], count: number): [string, number][] {
  const sizes = new Map<string, number>();
  for (const f of files) {
    const mapFile = path.join(b.dir, `${f}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      sourcesContent?: (string | null)[];
    };
    map.sources.forEach((source, i) => {
      const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? '(app code)';
      sizes.set(pkg, (sizes.get(pkg) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
    });
  }
  return [...sizes].sort((x, y) => y[1] - x[1]).slice(0, count);
}

const SEEN = '__seen ';

/**
 * Records, in the page, when a text first shows, and says so on the console. Reading it with a
 * page function instead would load Playwright's own page script in the middle of the start.
 */
async function watchFor(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ([want, seen]: [string, string]) => {
      let said = false;
      new MutationObserver(() => {
        if (said || !document.body?.textContent?.includes(want)) return;
        said = true;
        console.debug(seen + performance.now());
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    [text, SEEN] as [string, string],
  );
}

/** Runs a navigation of a watched page; resolves with ms from its start to the text. */
async function seenAt(page: Page, navigate: () => Promise<unknown>): Promise<number> {
  const said = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(SEEN),
    timeout: 60_000,
  });
  await navigate();
  return Number((await said).text().slice(SEEN.length));
}

/** A cold start in a fresh context: ms to the text, and the JS files fetched by then. */
async function firstScreen(browser: Browser, url: string, text: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) scripts.add(new URL(r.url()).pathname);
  });
  await watchFor(page, text);
  const ms = await seenAt(page, () => page.goto(url));
  const loaded = [...scripts];
  await context.close();
  return { ms, loaded };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs: number[]) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)];
const ms = (v: number) => `${v.toFixed(0)} ms`;

/** Connects and logs in ("RESTA CONNESSO" is ticked at first); resolves with ms from LOGIN to the Home tab. */
async function logIn(page: Page, url: string, sim: SimProcess): Promise<number> {
  await page.goto(url);
  await page.getByText('Nuovo server').click();
  await page.getByPlaceholder('Inserire indirizzo IP').fill(sim.host);
  await page.getByText('OK', { exact: true }).click();
  await page.getByPlaceholder('Username').fill(SIM_USER.username);
  await page.getByPlaceholder('Password').fill(SIM_USER.password);
  const t0 = await page.evaluate(() => performance.now());
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByText(HOME_TEXT, { exact: true }).waitFor({ timeout: 120_000 });
  return (await page.evaluate(() => performance.now())) - t0;
}

interface Change {
  /** From the controller's send to the new value on screen. */
  ms: number;
  /** From the message's arrival in the page to the new value on screen: the client's share. */
  inPage: number;
}

// Stamps the arrival of the WebSocket message that carries the value a change is waiting for.
function stampArrivals() {
  const w = window as unknown as { __want?: string; __arrivedAt?: number };
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      this.addEventListener('message', (e: MessageEvent) => {
        if (w.__want && typeof e.data === 'string' && e.data.includes(w.__want))
          w.__arrivedAt = e.timeStamp;
      });
    }
  };
}

/** Zone 001's reading changed to `value` on the controller, until it shows on the page's screen. */
async function liveChange(page: Page, sim: SimProcess, value: string): Promise<Change> {
  const shown = page.evaluate((want: string) => {
    const w = window as unknown as { __want?: string; __arrivedAt?: number };
    w.__want = `"${want}"`;
    w.__arrivedAt = undefined;
    return new Promise<{ at: number; inPage: number }>((resolve) => {
      const text = `${want} °C`;
      const o = new MutationObserver(() => {
        if (document.body.textContent?.includes(text)) {
          o.disconnect();
          const now = performance.now();
          resolve({ at: performance.timeOrigin + now, inPage: now - (w.__arrivedAt ?? NaN) });
        }
      });
      o.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }, value);
  // Let the observer be in place before the change leaves the controller.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  const sent = await sim.setRecord({
    Gruppo: 'ZONA',
    Unita: '001',
    Key: 'TEMP_AMBIENTE',
    Valore: value,
  });
  const { at, inPage } = await shown;
  return { ms: at - sent, inPage };
}

/** A simulator in a process of its own, holding `idle` more records than the seeded plant. */
async function plantSim(idle: number): Promise<SimProcess> {
  const sim = await simInChild();
  try {
    if (idle > 0) await sim.addIdleRecords(idle);
    return sim;
  } catch (e) {
    await sim.stop();
    throw e;
  }
}

interface Plant {
  sim: SimProcess;
  page: Page;
  context: BrowserContext;
  /** ms from LOGIN to the Home tab. */
  login: number;
}

/** A fresh browser context logged in to `sim`, on the Home tab. */
async function logInPage(browser: Browser, url: string, sim: SimProcess): Promise<Plant> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(stampArrivals);
    const login = await logIn(page, url, sim);
    await page.waitForTimeout(500);
    return { sim, page, context, login };
  } catch (e) {
    await context.close();
    throw e;
  }
}

/**
 * CHANGES changes on each plant after WARM_UP uncounted ones (a fresh page's first changes run
 * code not yet optimised), one on each in turn with the order swapped every time, so that a
 * busier moment of the shared machine falls on both alike; then both back to the seeded reading.
 */
async function liveChanges(plants: Plant[]): Promise<Change[][]> {
  const changes = plants.map(() => [] as Change[]);
  for (let i = 0; i < WARM_UP + CHANGES; i++) {
    const value = `${(21 + i / 10).toFixed(1)}`;
    const order = i % 2 === 0 ? [...plants.keys()] : [...plants.keys()].reverse();
    for (const k of order) {
      const change = await liveChange(plants[k].page, plants[k].sim, value);
      if (i >= WARM_UP) changes[k].push(change);
    }
  }
  for (const { page, sim } of plants) {
    await sim.setRecord({ Gruppo: 'ZONA', Unita: '001', Key: 'TEMP_AMBIENTE', Valore: '20.5' });
    await page.getByText(HOME_TEXT, { exact: true }).waitFor();
  }
  return changes;
}

export default async function main() {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  console.log('Exporting the web app and the blank app…');
  const app = exportWeb('app', root, {
    MIVRA_SETTINGS_FILE: process.env.MIVRA_SETTINGS_FILE ?? path.join(root, 'config/dev.env'),
  });
  const blank = exportWeb('blank', path.join(root, 'bench', 'blank'));
  // Both served alike, from a process of their own.
  const files = await serveInChild([app.dir, blank.dir]);
  const [appUrl, blankUrl] = files.urls;
  // The simulators still running when a step fails, stopped on the way out.
  const running = new Set<SimProcess>();
  const stopSim = async (sim: SimProcess | undefined) => {
    if (sim && running.delete(sim)) await sim.stop();
  };
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
    ],
  });
  try {
    // ---- first screen, cold, alternating
    const sides = [
      {
        build: app,
        url: appUrl,
        text: APP_FIRST_TEXT,
        times: [] as number[],
        loaded: [] as string[],
      },
      {
        build: blank,
        url: blankUrl,
        text: BLANK_FIRST_TEXT,
        times: [] as number[],
        loaded: [] as string[],
      },
    ];
    await firstScreen(browser, appUrl, APP_FIRST_TEXT);
    await firstScreen(browser, blankUrl, BLANK_FIRST_TEXT);
    for (let run = 0; run < RUNS; run++) {
      for (const side of run % 2 === 0 ? sides : [...sides].reverse()) {
        const r = await firstScreen(browser, side.url, side.text);
        side.times.push(r.ms);
        side.loaded = r.loaded;
      }
    }
    const firstJs = sides.map((s) =>
      s.loaded.reduce((sum, p) => sum + gz(path.join(s.build.dir, p)), 0),
    );
    const totals = sides.map((s) => totalJs(s.build));
    const ratio = (i: number) => median(sides[0].times.map((t, r) => t / sides[1].times[r]));
    console.log(`\nFirst screen (machine shared with other work: read the ratios)`);
    for (const [i, s] of sides.entries()) {
      console.log(
        `  ${s.build.name.padEnd(5)} JS for the first screen ${kB(firstJs[i])} gzip ` +
          `(${s.loaded.length} files), all JS ${kB(totals[i])}; first screen median ` +
          `${ms(median(s.times))} (runs ${s.times.map(ms).join(', ')})`,
      );
    }
    console.log(
      `  ratios app/blank: first-screen JS ${(firstJs[0] / firstJs[1]).toFixed(2)}x (target <= 2), ` +
        `all JS ${(totals[0] / totals[1]).toFixed(2)}x, time ${ratio(0).toFixed(2)}x (target <= 1.5)`,
    );

    // Expo's web export hoists every module that two lazy chunks share into "__common", which
    // the page loads at start: a set of icons used by two later screens lands on the first one.
    console.log('\nFiles the first screen of the app loads (gzip):');
    for (const f of sides[0].loaded)
      console.log(`  ${kB(gz(path.join(app.dir, f))).padStart(7)}  ${path.basename(f)}`);
    console.log('\nLargest packages of the JS the first screen of the app loads (source bytes):');
    for (const [pkg, bytes] of largestPackages(app, sides[0].loaded, 10))
      console.log(`  ${kB(bytes).padStart(7)}  ${pkg}`);

    // ---- live changes, the seeded plant against IDLE_RECORDS more records
    const sims: SimProcess[] = [];
    for (const idle of [0, IDLE_RECORDS]) {
      const sim = await plantSim(idle);
      running.add(sim);
      sims.push(sim);
    }
    const plantSides = sims.map(() => ({ logins: [] as number[], changes: [] as Change[] }));
    const roundRatios: number[] = [];
    try {
      for (let round = 0; round < CHANGE_ROUNDS; round++) {
        const plants: Plant[] = [];
        try {
          for (const sim of sims) plants.push(await logInPage(browser, appUrl, sim));
          const changes = await liveChanges(plants);
          for (const [k, side] of plantSides.entries()) {
            side.logins.push(plants[k].login);
            side.changes.push(...changes[k]);
          }
          const [s, b] = changes.map((xs) => median(xs.map((c) => c.ms)));
          roundRatios.push(b / s);
        } finally {
          for (const p of plants) await p.context.close();
        }
      }
    } finally {
      await stopSim(sims[1]);
    }
    const seeded = await logInPage(browser, appUrl, sims[0]);

    // Logged-in reload to the Home tab, alternating with warm reloads of the blank app, as it is
    // and making the start's two rounds of requests to the same controller before it draws.
    const reloads = { app: [] as number[], blank: [] as number[], rounds: [] as number[] };
    const token = await seeded.page.evaluate(() => localStorage.getItem('token'));
    if (!token) throw new Error('the app kept no login token');
    const blankContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const blankPage = await blankContext.newPage();
    const roundsPage = await blankContext.newPage();
    const roundsUrl = `${blankUrl}?${new URLSearchParams({ api: `http://${seeded.sim.host}:8000/api`, token })}`;
    for (const [page, url] of [
      [blankPage, blankUrl],
      [roundsPage, roundsUrl],
    ] as const) {
      await watchFor(page, BLANK_FIRST_TEXT);
      await seenAt(page, () => page.goto(url));
    }
    await watchFor(seeded.page, HOME_TEXT);
    for (let run = 0; run < RELOAD_RUNS; run++) {
      const order: [Page, number[]][] = [
        [seeded.page, reloads.app],
        [blankPage, reloads.blank],
        [roundsPage, reloads.rounds],
      ];
      for (const [page, times] of run % 2 === 0 ? order : order.reverse()) {
        times.push(await seenAt(page, () => page.reload()));
      }
    }
    await blankContext.close();
    await seeded.context.close();
    await stopSim(seeded.sim);

    const reloadRatio = median(reloads.app.map((t, r) => t / reloads.blank[r]));
    console.log(`\nLogged-in reload (warm cache, ${RELOAD_RUNS} alternating runs)`);
    console.log(
      `  app to the Home tab median ${ms(median(reloads.app))}, blank app ${ms(median(reloads.blank))}: ` +
        `${reloadRatio.toFixed(2)}x (target <= 1.5)`,
    );
    const roundsRatio = median(reloads.app.map((t, r) => t / reloads.rounds[r]));
    console.log(
      `  blank app that first asks the controller what a logged-in start asks, in two rounds: ` +
        `median ${ms(median(reloads.rounds))}; the app ${roundsRatio.toFixed(2)}x its time`,
    );
    console.log(
      `\nPlant with ${IDLE_RECORDS.toLocaleString('en-US')} more records (a group no screen reads)`,
    );
    const [seededSide, bigSide] = plantSides;
    console.log(
      `  login to the Home tab: seeded ${ms(median(seededSide.logins))}, big ${ms(median(bigSide.logins))} (median of ${CHANGE_ROUNDS})`,
    );
    const line = (label: string, xs: Change[]) => {
      const t = xs.map((c) => c.ms);
      return (
        `  ${label} change on screen: median ${median(t).toFixed(1)} ms, p95 ${p95(t).toFixed(1)} ms ` +
        `(from its arrival in the page ${median(xs.map((c) => c.inPage)).toFixed(1)} ms)`
      );
    };
    console.log(line('seeded plant', seededSide.changes));
    console.log(line('big plant   ', bigSide.changes));
    console.log(
      `  big/seeded ${median(roundRatios).toFixed(2)}x (target <= 1.25), the median of ${CHANGE_ROUNDS} rounds ` +
        `of ${CHANGES} changes each: ${roundRatios.map((r) => r.toFixed(2)).join(' ')}`,
    );
  } finally {
    await browser.close();
    for (const sim of [...running]) await stopSim(sim);
    await files.stop();
  }
}
