import type { Page } from '@playwright/test';

import { connectAndLogIn, expect, type SimFixture } from './fixtures';

/** From the dashboard through the plant page to zone 001's page and its fan coil. */
export async function openFanCoil(page: Page, sim: SimFixture) {
  await connectAndLogIn(page, sim);
  await page.getByRole('button', { name: 'Impianto' }).click();
  await page.getByRole('button', { name: 'Pagina successiva' }).click();
  await expect(page.getByText('Soggiorno').first()).toBeVisible();
  await page.getByRole('button', { name: 'Fancoil' }).first().click();
  await expect(page.getByTestId('fancoil-page-001')).toBeVisible();
}

/** From the dashboard to the first dehumidifier's page (the simulator started with `deum`). */
export async function openDeum(page: Page, sim: SimFixture) {
  await connectAndLogIn(page, sim);
  await page.getByRole('button', { name: 'Deumidificatori' }).click();
  await expect(page.getByTestId('deum-page-001')).toBeVisible();
}
