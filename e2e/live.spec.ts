/*
 * Checks that the dashboard follows the simulated plant as it changes: first load, pushed records,
 * a dropped socket, a stopped controller, a refused write and a flood of bad messages. Most tests
 * wait for the seeded 20.5 °C first, so that what they change is seen against loaded data.
 */
import type { Page } from '@playwright/test';

import {
  closeWriteAlert,
  connectAndLogIn,
  expect,
  expectConnectionBack,
  expectConnectionLost,
  logIn,
  type SimFixture,
  test,
  typeAddress,
} from './fixtures';

async function openDashboard(page: Page, sim: SimFixture) {
  await connectAndLogIn(page, sim);
  await expect(page.getByText('20.5 °C', { exact: true })).toBeVisible({ timeout: 15_000 });
}

/**
 * Only the value varies; the other fields always name zone 001's room temperature. The empty
 * SubUni is what leaves two dots in a path such as ZONA.001..TEMP_AMBIENTE.
 */
const roomTemperature = (Valore: string) => ({
  Gruppo: 'ZONA',
  Unita: '001',
  SubUni: '',
  Key: 'TEMP_AMBIENTE',
  Valore,
});

test.describe('live plant data', () => {
  test('"Lettura dati" shows until the plant data is there', async ({ page, sim, pageErrors }) => {
    await page.goto('/');
    await typeAddress(page, sim.address);
    await logIn(page, sim.username, sim.password);
    // Slow answers from the login on, so the hub's wait can be seen.
    sim.setMode('slow', 1500);
    await expect(page.getByText('Lettura dati')).toBeVisible({ timeout: 15_000 });
    sim.setMode('ok');
    await expect(page.getByText('20.5 °C', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Lettura dati')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a record changed on the plant shows without reload, also after the socket dropped', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDashboard(page, sim);
    sim.setRecord(roomTemperature('23.4'));
    await expect(page.getByText('23.4 °C', { exact: true })).toBeVisible();

    // Keep the socket out for a moment, so that the reconnection is a real one.
    sim.wsBlock(true);
    sim.wsDrop();
    // No clients left proves that the drop took effect, so the count above zero further down can
    // only come from a new connection.
    await expect.poll(() => sim.wsClientCount()).toBe(0);
    await page.waitForTimeout(1500);
    sim.wsBlock(false);
    await expect.poll(() => sim.wsClientCount(), { timeout: 15_000 }).toBeGreaterThan(0);
    // Differs from both earlier readings, so a value left on the page cannot satisfy the check.
    sim.setRecord(roomTemperature('18.7'));
    await expect(page.getByText('18.7 °C', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a stopped controller shows "Connessione persa" and a restarted one hides it', async ({
    page,
    sim,
  }) => {
    test.setTimeout(90_000);
    await openDashboard(page, sim);
    const started = Date.now();
    await sim.stop();
    await expectConnectionLost(page);
    // The time is taken before the stop, so the limit covers the stop itself as well as the notice
    // appearing.
    expect(Date.now() - started).toBeLessThan(16_000);
    await expect(
      page.getByText('Il server si è disconnesso, in attesa di riconnessione'),
    ).toBeVisible();
    await sim.start();
    await expectConnectionBack(page);
  });

  test('a failed write alerts and puts the value back', async ({ page, sim, pageErrors }) => {
    await openDashboard(page, sim);
    await page.getByRole('button', { name: 'Impianto' }).click();
    const predictive = page.getByRole('switch', {
      name: 'Attiva algoritmo di controllo predittivo',
    });
    // Known to be off at the start, so finding it off after the alert means the value was put
    // back.
    await expect(predictive).not.toBeChecked();
    sim.failWrites(true);
    await predictive.click();
    await closeWriteAlert(page);
    await expect(predictive).not.toBeChecked();
    expect(pageErrors).toEqual([]);
  });

  test('1,000 malformed or unknown messages leave the app working', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openDashboard(page, sim);
    // Four kinds, 250 each: broken JSON, valid JSON that is no object, an unknown domain, and a
    // known domain with no value. The good record sent after them must still reach the page.
    sim.wsSendMany('{not json', 250);
    sim.wsSendMany('[1, 2, 3]', 250);
    sim.wsSendMany({ domain: 'weather', value: 1 }, 250);
    sim.wsSendMany(
      { domain: 'termo', type: 'update', gruppo: 'ZONA', path: 'ZONA.001..TEMP_AMBIENTE' },
      250,
    );
    sim.setRecord(roomTemperature('24.1'));
    await expect(page.getByText('24.1 °C', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
