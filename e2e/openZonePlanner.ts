/*
 * Brings the browser to zone 001's planner, waiting for the zone page before it presses the
 * calendar. It returns once the first winter program is visible, so callers can act at once, using
 * winter to search that season's page alone.
 */
import type { Page } from '@playwright/test';

import { connectAndLogIn, expect, type SimFixture } from './fixtures';

/** From the dashboard to zone 001's weekly planner, on the winter tab (the seed's season). */
export async function openZonePlanner(page: Page, sim: SimFixture) {
  await connectAndLogIn(page, sim);
  await expect(page.getByText('Mivra', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Impianto' }).click();
  await page.getByRole('button', { name: 'Pagina successiva' }).click();
  await expect(page.getByText('20.5', { exact: true }).last()).toBeInViewport();
  await page.getByTestId('zone-page-001').getByTestId('calendar').click();
  await expect(winter(page).getByTestId('program-1')).toBeVisible();
}

export const winter = (page: Page) => page.getByTestId('planner-INVERNO');
