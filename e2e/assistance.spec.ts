// Remote assistance against the simulator, which also plays the assistance service and the
// relay in front of its controller: master password, relay token, tunnel, connection.
import type { Page } from '@playwright/test';

import { SIM_MASTER_PASSWORD } from '../sim/assistance';
import { expect, test, type SimFixture } from './fixtures';

// config/dev.env: the service on the simulator's 127.0.0.1, the relay domain relay.mivra.test.
const SERVICE = 'http://127.0.0.1:8000/tavrin/';
/**
 * The two groups are what routeAssistance reuses: the twelve hex digits of the host and the path
 * without its leading slash. A request for /alive/ at host 0a1b2c3d4e5f.relay.mivra.test thus goes
 * to /relay/0a1b2c3d4e5f/alive/ on the simulator.
 */
const RELAY = /^https:\/\/([0-9a-f]{12})\.relay\.mivra\.test\/(.*)$/i;

/**
 * Sends the service's address and the relay's hosts to the simulator. It has to run before the
 * page makes such a request, since a route does not catch requests already sent.
 */
async function routeAssistance(page: Page, sim: SimFixture) {
  await page.route(`${SERVICE}**`, async (route) => {
    const url = route.request().url().replace(SERVICE, `${sim.url}/tavrin/`);
    // The request is made outside the page with its own method, headers and body, only the address
    // changed. The page takes the answer as coming from the address it asked for.
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.route(RELAY, async (route) => {
    // The route matched this same expression, so exec finds both groups; the empty array only
    // satisfies the type, as exec may return null.
    const [, id, rest] = RELAY.exec(route.request().url()) ?? [];
    await route.fulfill({ response: await route.fetch({ url: `${sim.url}/relay/${id}/${rest}` }) });
  });
}

test('support staff open a tunnel to an installation and connect through the relay', async ({
  page,
  sim,
  pageErrors,
}) => {
  // The two long waits below may take 30 s and 20 s, so the whole test needs more than their sum.
  test.setTimeout(90_000);
  sim.setAssistance({ tunnelDelayMs: 0 });
  await routeAssistance(page, sim);
  // An init script runs before the page's own scripts, so the entry is there when the app starts.
  // It must be added before goto.
  await page.addInitScript(() => window.localStorage.setItem('mivra-yi-sznxe', 'yi-sznxe'));
  await page.goto('/');
  await page.getByText('Assistenza Tavrin').first().click();

  await page.getByLabel('Master Password').fill('sbagliata');
  await page.getByText('Salva', { exact: true }).click();
  await expect(page.getByText('Password non valida')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // fill replaces the whole field, so nothing of the wrong password is left in front of the right
  // one.
  await page.getByLabel('Master Password').fill(SIM_MASTER_PASSWORD);
  await page.getByText('Salva', { exact: true }).click();

  await page.getByPlaceholder('xx:xx:xx:xx:xx:xx').fill('0A:1B:2C:3D:4E:5F');
  await page.getByText('Connetti', { exact: true }).click();
  await expect(page.getByText('Tunnel non attivo', { exact: false })).toBeVisible();
  await expect(page.getByText('Tunnel aperto', { exact: false })).toBeVisible({
    timeout: 30_000,
  });
  expect(sim.assistance.openSessions()).toHaveLength(1);

  await page.getByText('Avvia', { exact: true }).click();
  // The name ends in the last three bytes of the address typed above: 0A:1B:2C:3D:4E:5F gives
  // 3D4E5F.
  await expect(page.getByText('Attualmente connesso a mivra:3D4E5F')).toBeVisible({
    timeout: 20_000,
  });
  // If no such request was logged, alive is undefined and the next check fails too, so it covers
  // both the request's arrival and its tunnel authorisation.
  const alive = sim.log().find((e) => e.path === '/alive/');
  expect(alive?.tunAuth).toBe(true);
  expect(pageErrors).toEqual([]);
});

test.describe('the assistance service failing', () => {
  const log = (page: Page) => page.getByTestId('assistance-log');
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  // Stops at the password form without filling it in, so that a test can change how the service
  // behaves before the password is saved.
  async function openAssistance(page: Page, sim: SimFixture) {
    sim.setAssistance({ tunnelDelayMs: 0 });
    await routeAssistance(page, sim);
    await page.addInitScript(() => window.localStorage.setItem('mivra-yi-sznxe', 'yi-sznxe'));
    await page.goto('/');
    await page.getByText('Assistenza Tavrin').first().click();
  }

  // Returns right after the press without waiting for a result, because one test expects the save
  // to fail.
  async function savePassword(page: Page) {
    await page.getByLabel('Master Password').fill(SIM_MASTER_PASSWORD);
    await page.getByText('Salva', { exact: true }).click();
  }

  async function connectTo(page: Page, mac: string) {
    await page.getByPlaceholder('xx:xx:xx:xx:xx:xx').fill(mac);
    await button(page, 'Connetti').click();
  }

  test('a refused token or session ends in "Errore: …" and offers "Connetti" again', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openAssistance(page, sim);
    await savePassword(page);

    sim.setAssistance({ tokenRefused: true });
    await connectTo(page, '0A:1B:2C:3D:4E:5F');
    await expect(log(page)).toContainText(
      'Errore: il servizio di assistenza non ha rilasciato il token',
    );
    await expect(button(page, 'Connetti')).toBeEnabled();
    await expect(button(page, 'Avvia')).toHaveCount(0);
    await expect(log(page)).not.toContainText('Token di accesso ricevuto');

    // The token now goes through and the failure moves one step on, to opening the session.
    // "Tunnel non attivo" in the log shows that the attempt got that far.
    sim.setAssistance({ tokenRefused: false, sessionRefused: true });
    await button(page, 'Connetti').click();
    await expect(log(page)).toContainText('Tunnel non attivo');
    await expect(log(page)).toContainText('Errore: richiesta di apertura tunnel fallita');
    await expect(button(page, 'Connetti')).toBeEnabled();
    await expect(button(page, 'Avvia')).toHaveCount(0);
    await expect(log(page)).not.toContainText('Tunnel aperto');
    expect(sim.assistance.openSessions()).toEqual([]);

    // Once the service takes it again, the same address opens its tunnel.
    sim.setAssistance({ sessionRefused: false });
    await button(page, 'Connetti').click();
    await expect(log(page)).toContainText('Tunnel aperto', { timeout: 30_000 });
    // The attempt before this one left "Errore" in the same log, so its absence shows that a new
    // attempt does not keep the old lines.
    await expect(log(page)).not.toContainText('Errore');
    await expect(button(page, 'Avvia')).toBeEnabled();
    expect(sim.assistance.openSessions()).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a slow service keeps the screen busy until it answers', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openAssistance(page, sim);
    await savePassword(page);
    // Slow: "Connetti" gives way to a disabled "Avvia" until the answers are in.
    sim.setAssistance({ serviceDelayMs: 2500 });
    // The same address in lower case with hyphens: this form must open a tunnel as well.
    await connectTo(page, '0a-1b-2c-3d-4e-5f');
    // Has to be seen while the answers are still held back, hence the 2.5 s delay set before the
    // press.
    await expect(button(page, 'Avvia')).toBeDisabled();
    await expect(button(page, 'Connetti')).toHaveCount(0);
    await expect(log(page)).toContainText('Tunnel aperto', { timeout: 30_000 });
    await expect(button(page, 'Avvia')).toBeEnabled();
    await expect(log(page)).not.toContainText('Errore');
    expect(pageErrors).toEqual([]);
  });

  test('a service out of reach shows nothing at the password and its own error at "Connetti"', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openAssistance(page, sim);
    // Takes away the forwarding set up by openAssistance, so that the aborting route is the only
    // one left for the service.
    await page.unroute(`${SERVICE}**`);
    await page.route(`${SERVICE}**`, (route) => route.abort('connectionrefused'));
    // Listening starts before the press, or the failure could pass unseen. Awaiting it afterwards
    // matters as well: without it, the check that no message shows could succeed before the
    // request had even failed.
    const failed = page.waitForEvent('requestfailed', (r) => r.url().startsWith(SERVICE));
    await savePassword(page);
    await failed;
    await expect(page.getByLabel('Master Password')).toBeVisible();
    await expect(page.getByText('Password non valida')).toHaveCount(0);

    await page.unroute(`${SERVICE}**`);
    await routeAssistance(page, sim);
    // The field still holds the password from the failed save, so pressing "Salva" again is enough
    // once the service is back.
    await page.getByText('Salva', { exact: true }).click();
    await expect(page.getByPlaceholder('xx:xx:xx:xx:xx:xx')).toBeVisible();
    await page.unroute(`${SERVICE}**`);
    await page.route(`${SERVICE}**`, (route) => route.abort('connectionrefused'));
    await connectTo(page, '0A:1B:2C:3D:4E:5F');
    // The error must start a line of its own after earlier output and carry some text; its wording
    // is left open.
    await expect(log(page)).toContainText(/\nErrore: \S/);
    await expect(log(page)).not.toContainText('Token di accesso ricevuto');
    await expect(button(page, 'Connetti')).toBeEnabled();
    await expect(button(page, 'Avvia')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
