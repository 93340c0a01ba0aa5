import type { Page } from '@playwright/test';

import { connectAndLogIn, expect, type SimFixture } from './fixtures';
import { secondsToAfternoon } from './plantAfternoon';

/** From the dashboard through the plant page to zone 001's page and its history. */
export async function openZoneHistory(page: Page, sim: SimFixture) {
  // Charts open on today: early in the plant's day it has too few samples to count on.
  sim.setClockOffset(secondsToAfternoon());
  await connectAndLogIn(page, sim);
  await page.getByRole('button', { name: 'Impianto' }).click();
  await page.getByRole('button', { name: 'Pagina successiva' }).click();
  await expect(page.getByText('Soggiorno').first()).toBeVisible();
  await page.getByRole('button', { name: 'Grafico' }).first().click();
}
