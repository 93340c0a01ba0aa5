// Keyboard use in the browser: Tab never stops on a pager page, a season or a tab that is not
// shown, where Enter would change a zone or a program nobody sees.
import type { Page } from '@playwright/test';

import { connectAndLogIn, expect, test } from './fixtures';
import { openZonePlanner } from './openZonePlanner';

/** Where Tab stops, in order: each stop's label and the zone or season page it is on. */
async function tabStops(page: Page, count: number) {
  await page.locator('body').click({ position: { x: 5, y: 300 } });
  const stops: { label: string; on: string }[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const a = document.activeElement as HTMLElement | null;
        const label = a?.getAttribute('aria-label') ?? (a?.textContent ?? '').slice(0, 30);
        const pageOf = a?.closest('[data-testid^="zone-page-"], [data-testid^="planner-"]');
        return { label, on: pageOf?.getAttribute('data-testid') ?? '' };
      }),
    );
  }
  return stops;
}

test.describe('keyboard in the browser', () => {
  test('on a zone page Tab stops on that zone only, not on the next one beside it', async ({
    page,
    sim,
  }) => {
    await connectAndLogIn(page, sim);
    await page.getByRole('button', { name: 'Impianto' }).click();
    await page.getByRole('button', { name: 'Pagina successiva' }).click();
    await expect(page.getByText('20.5', { exact: true }).last()).toBeInViewport();
    const pages = new Set((await tabStops(page, 40)).map((s) => s.on).filter(Boolean));
    expect([...pages]).toEqual(['zone-page-001']);
  });

  test('on the winter planner Tab stops on winter programs only', async ({ page, sim }) => {
    await openZonePlanner(page, sim);
    const pages = new Set((await tabStops(page, 40)).map((s) => s.on).filter(Boolean));
    expect([...pages]).toEqual(['planner-INVERNO']);
  });

  test('on the Domotica tab Tab skips the dashboard under it', async ({ page, sim }) => {
    await connectAndLogIn(page, sim);
    await page.getByTestId('tab-bar').getByText('Domotica', { exact: true }).click();
    await expect(page.getByText('Domotica Mivra', { exact: true })).toBeVisible();
    const labels = (await tabStops(page, 40)).map((s) => s.label);
    expect(labels).not.toContain('Impianto');
    expect(labels).not.toContain('Statistiche');
  });

  test("the new rule's empty switch slot takes no Tab stop", async ({ page, sim }) => {
    await connectAndLogIn(page, sim);
    await page.getByTestId('tab-bar').getByText('Domotica', { exact: true }).click();
    await page.getByRole('button', { name: 'Configura scenari' }).click();
    await page.getByRole('button', { name: 'Configura Notte' }).click();
    await page.getByRole('button', { name: 'Pianificazione' }).click();
    await page.getByTestId('RuleDay').focus();
    await page.keyboard.press('Shift+Tab');
    // The stop before the day picker is a control with a name, not the slot nobody sees.
    const inRow = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="NewRuleRow"]'),
    );
    expect(inRow).toBe(false);
  });
});
