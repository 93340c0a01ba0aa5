// The app frame against the simulator: the main tabs after login, the tab set following
// ABILITA_DOMOTICA live, and the header's crono-mode icon with its dialog and exit command.
import type { Page } from '@playwright/test';

import { connectAndLogIn, expect, test } from './fixtures';

const TABS = ['Home', 'Pianificazioni', 'Grafici', 'Allarmi', 'Impostazioni'];

// A plant without home automation: the charts take the fourth tab.
test.use({ simOptions: { domotica: '0' } });

function tabButton(page: Page, route: string) {
  return page.getByTestId(`tab-${route}`);
}

test('after login the five tabs show with their labels, Home focused', async ({
  page,
  sim,
  pageErrors,
}) => {
  await connectAndLogIn(page, sim);
  const bar = page.getByTestId('tab-bar');
  for (const label of TABS) await expect(bar.getByText(label, { exact: true })).toBeVisible();
  await expect(tabButton(page, 'ZoneNavi')).toHaveAttribute('aria-selected', 'true');

  // The bar is as high as the geometry says for five tabs on a 390 window: 64 + 78 × 0.3.
  const box = await bar.boundingBox();
  expect(box?.height).toBeCloseTo(64 + 78 * 0.3, 0);

  await tabButton(page, 'Settings').click();
  await expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeVisible();
  await expect(tabButton(page, 'Settings')).toHaveAttribute('aria-selected', 'true');
  await tabButton(page, 'ZoneNavi').click();
  await expect(tabButton(page, 'ZoneNavi')).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('the Home tab brings the dashboard back from the plant page', async ({ page, sim }) => {
  await connectAndLogIn(page, sim);
  await page.getByRole('button', { name: 'Impianto' }).click();
  await expect(page.getByText('Mivra Home')).toBeVisible();
  await tabButton(page, 'ZoneNavi').click();
  // The pager is gone, not just covered: the next thermo press builds a new one on the plant.
  await expect(page.getByText('Mivra Home')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Impianto' })).toBeVisible();
});

test('the fourth tab follows ABILITA_DOMOTICA as the controller publishes it', async ({
  page,
  sim,
}) => {
  await connectAndLogIn(page, sim);
  const bar = page.getByTestId('tab-bar');
  await expect(bar.getByText('Grafici', { exact: true })).toBeVisible();

  sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'ABILITA_DOMOTICA', Valore: '1' });
  await expect(bar.getByText('Domotica', { exact: true })).toBeVisible();
  await expect(bar.getByText('Grafici', { exact: true })).toHaveCount(0);

  sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'ABILITA_DOMOTICA', Valore: '2' });
  await expect(bar.getByText('Domotica', { exact: true })).toHaveCount(0);
  await expect(bar.getByRole('button')).toHaveCount(4);
});

test.describe('crono mode', () => {
  test.use({ simOptions: { domotica: '0', cronoExitDelayMs: 500 } });

  test('the header shows its icon and dialog, and "Disabilita" leaves crono mode', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await connectAndLogIn(page, sim);
    await expect(page.getByTestId('icon-alert')).toHaveCount(0);

    sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'WEBSERVER', Valore: '0' });
    // One on each side of the title; the right one is hidden from screen readers.
    const icons = page.getByTestId('icon-alert');
    await expect(icons).toHaveCount(1);
    await expect(page.getByTestId('icon-alert-right')).toHaveCount(1);
    await icons.first().click();
    await expect(page.getByText('Modalità crono attiva')).toBeVisible();
    await expect(page.getByText(/Tutti i comandi sono in sola lettura\./)).toBeVisible();

    sim.clearLog();
    await page.getByText('Disabilita', { exact: true }).click();
    await expect(page.getByText('Modalità crono attiva')).toHaveCount(0);
    const write = await sim.waitForRequest((e) => e.path === '/interface/bulk_update/');
    expect(write.body).toEqual([
      { Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'SERVER_ON', Valore: '1' },
    ]);
    // The controller leaves crono mode by itself and broadcasts it: the icon goes.
    await expect(icons).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the serial-line icon explains that commands are disabled', async ({ page, sim }) => {
    await connectAndLogIn(page, sim);
    sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'WEBSERVER', Valore: '2' });
    await expect(page.getByTestId('icon-problem')).toHaveCount(1);
    await page.getByTestId('icon-problem-right').click();
    await expect(page.getByText('Linea di comunicazione interrotta')).toBeVisible();
    await expect(page.getByText('Tutti i comandi sono disabilitati')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Linea di comunicazione interrotta')).toHaveCount(0);
  });
});
