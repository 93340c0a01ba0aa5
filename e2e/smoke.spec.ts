/*
 * Opens the root page and fails if loading it throws an uncaught error, with no simulator
 * involved.
 */
import { expect, test } from '@playwright/test';

test('the web build opens without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByText('Seleziona server')).toBeVisible();
  expect(errors).toEqual([]);
});
