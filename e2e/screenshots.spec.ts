// Pictures of the climate screens for looking over by eye: run with MIVRA_SCREENSHOTS=1.
// Images go to e2e/screenshots/ (not kept in git).
import type { Page } from '@playwright/test';

import { connectAndLogIn, expect, test, type SimFixture } from './fixtures';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

async function openDashboard(page: Page, sim: SimFixture) {
  await connectAndLogIn(page, sim);
  await expect(page.getByText('Mivra', { exact: true })).toBeVisible({ timeout: 15_000 });
}

test.describe('climate screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');

  for (const size of SIZES) {
    test(`home, plant page and a zone page at ${size.width}x${size.height}`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openDashboard(page, sim);
      // Let fade-ins and the forecast settle.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/home-${size.name}.png` });

      await page.getByRole('button', { name: 'Impianto' }).click();
      await expect(page.getByRole('button', { name: 'Comfort', exact: true })).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/plant-${size.name}.png` });

      // Comfort: the spinner, then its prompt.
      sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'MODO', Valore: '1' });
      sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'SET_POINT', Valore: '3' });
      await expect(page.getByText('21.0 °C', { exact: true })).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/plant-comfort-${size.name}.png` });
      await page.getByText('21.0 °C', { exact: true }).click();
      await expect(page.getByText('Imposta temperatura comfort')).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/screenshots/plant-prompt-${size.name}.png` });
      await page.getByText('Annulla', { exact: true }).click();

      // Back to auto mode for the zone pages.
      sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'MODO', Valore: '2' });
      sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'SET_POINT', Valore: '0' });
      await page.getByRole('button', { name: 'Avanti' }).click();
      await expect(page.getByTestId('zone-page-001')).toBeInViewport();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/zone-${size.name}.png` });

      // Zone 002 carries the seeded comfort override.
      await page.getByRole('button', { name: 'Avanti' }).click();
      await expect(page.getByTestId('zone-page-002').getByText(/forzata fino alle/)).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/zone-override-${size.name}.png` });

      // Crono mode: the controller's program 99 and the header's crono icon.
      sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'WEBSERVER', Valore: '0' });
      await page.getByRole('button', { name: 'Indietro' }).click();
      await expect(page.getByTestId('zone-page-001')).toBeInViewport();
      await expect(page.getByTestId('icon-alert').filter({ visible: true }).first()).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/zone-crono-${size.name}.png` });

      // A small window: the large temperature, the offset spinner and the program bar.
      if (size.name === 'phone') {
        await page.setViewportSize({ width: 350, height: 640 });
        await page.waitForTimeout(500);
        await page.screenshot({ path: `e2e/screenshots/zone-small-${size.name}.png` });
      }
    });
  }
});
