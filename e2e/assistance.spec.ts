// Remote assistance against the simulator, which also plays the assistance service and the
// relay in front of its controller: master password, relay token, tunnel, connection.
import type { Page } from '@playwright/test';

import { SIM_MASTER_PASSWORD } from '../sim/assistance';
import { expect, test, type SimFixture } from './fixtures';

// config/dev.env: the service on the simulator's 127.0.0.1, the relay domain relay.mivra.test.
const SERVICE = 'http://127.0.0.1:8000/tavrin/';
const RELAY = /^https:\/\/([0-9a-f]{12})\.relay\.mivra\.test\/(.*)$/i;

async function routeAssistance(page: Page, sim: SimFixture) {
  await page.route(`${SERVICE}**`, async (route) => {
    const url = route.request().url().replace(SERVICE, `${sim.url}/tavrin/`);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.route(RELAY, async (route) => {
    const [, id, rest] = RELAY.exec(route.request().url()) ?? [];
    await route.fulfill({ response: await route.fetch({ url: `${sim.url}/relay/${id}/${rest}` }) });
  });
}

test('support staff open a tunnel to an installation and connect through the relay', async ({
  page,
  sim,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  sim.setAssistance({ tunnelDelayMs: 0 });
  await routeAssistance(page, sim);
  await page.addInitScript(() => window.localStorage.setItem('mivra-yi-sznxe', 'yi-sznxe'));
  await page.goto('/');
  await page.getByText('Assistenza Tavrin').first().click();

  await page.getByLabel('Master Password').fill('sbagliata');
  await page.getByText('Salva', { exact: true }).click();
  await expect(page.getByText('Password non valida')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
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
  await expect(page.getByText('Attualmente connesso a mivra:3D4E5F')).toBeVisible({
    timeout: 20_000,
  });
  const alive = sim.log().find((e) => e.path === '/alive/');
  expect(alive?.tunAuth).toBe(true);
  expect(pageErrors).toEqual([]);
});
