// Steps of the installer area's browser tests: the access code, the pads, the map's writes.

import type { Page } from '@playwright/test';

import { connectAndLogIn, expect, type SimFixture } from './fixtures';
import { settingFromFile } from './settingFromFile';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Types digits on the open pad or editor (`testID` of its box). */
export async function typeOn(page: Page, dialog: string, digits: string) {
  const box = page.getByTestId(dialog);
  for (const d of digits) await box.getByRole('button', { name: d, exact: true }).click();
}

export function confWrite(sim: SimFixture, key: string, value: string) {
  return sim.waitForRequest(
    (e) =>
      e.method === 'POST' &&
      e.path === '/plant/conf/' &&
      JSON.stringify(e.body) === JSON.stringify({ key, value }),
  );
}

/** From the settings tab, through the access code, to the installer menu. */
export async function openInstallerMenu(page: Page, sim: SimFixture) {
  await connectAndLogIn(page, sim);
  await page.getByTestId('tab-Settings').click();
  await button(page, 'Configura').click();
  await expect(page.getByText('Accesso amministratore')).toBeVisible();
  const held = confWrite(sim, 'CONFIGURA_ON', '1');
  await page.getByText('Accesso amministratore').click();
  await typeOn(page, 'Secret', settingFromFile('MIVRA_INSTALLER_CODE'));
  await expect(page.getByText('Definizione Zone')).toBeVisible();
  await held;
}
