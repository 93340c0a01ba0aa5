// The browser on a slow device (the CPU slowed down through the DevTools protocol): a screen
// opened for the first time draws even though the loader is turning while it loads.
import { connectAndLogIn, expect, test } from './fixtures';

test('on a slow device a tab opened for the first time replaces its loader', async ({
  page,
  sim,
  pageErrors,
}) => {
  await connectAndLogIn(page, sim);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });

  await page.getByTestId('tab-bar').getByText('Domotica', { exact: true }).click();
  // A few seconds at this rate; a loader that takes the main thread on each frame never lets
  // the screen draw.
  await expect(page.getByText('Domotica Mivra', { exact: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
