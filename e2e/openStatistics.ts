import type { Page } from '@playwright/test';

import { connectAndLogIn, expect, type SimFixture } from './fixtures';
import { secondsToAfternoon } from './plantAfternoon';

/** Logs in and opens the statistics index: the "Grafici" tab, or with home automation on, the
 * dashboard's statistics button. */
export async function openStatistics(page: Page, sim: SimFixture, via: 'tab' | 'home' = 'tab') {
  // Charts open on today: early in the plant's day it has too few samples to count on.
  sim.setClockOffset(secondsToAfternoon());
  await connectAndLogIn(page, sim);
  if (via === 'tab') await page.getByTestId('tab-Plots').click();
  else await page.getByRole('button', { name: 'Statistiche' }).click();
  await expect(page.getByRole('button', { name: 'Temperature' })).toBeVisible({ timeout: 15_000 });
}
