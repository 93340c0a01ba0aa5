// The start-up road against the simulator: server selection, connection test, login, stored
// login across a reload, a controller that stops answering, and an outdated controller.
import { connectAndLogIn, expect, logIn, test, typeAddress } from './fixtures';

test('a fresh start shows the server selection with the manual entry', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText('Seleziona server')).toBeVisible();
  await expect(page.getByText('Connessione manuale')).toBeVisible();
  await expect(page.getByText('Nuovo server')).toBeVisible();
  // Nothing stored yet, so no edit button.
  await expect(page.getByTestId('playlist-edit')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('an address that is not a host name or IPv4 address is refused by the prompt', async ({
  page,
  sim,
}) => {
  await page.goto('/');
  await page.getByText('Connessione manuale').click();
  // The address itself would do; the port after it is what makes the prompt refuse the text.
  await page.getByPlaceholder('Inserire indirizzo IP').fill(`${sim.address}:8000`);
  await expect(page.getByText('Valore non valido')).toBeVisible();
  // With force, Playwright skips its checks that the button can be clicked; otherwise it would
  // wait for a disabled button until the time-out.
  await page.getByText('OK', { exact: true }).click({ force: true });
  await expect(page.getByText('Indirizzo del server')).toBeVisible();
  // The prompt is still open and no request was logged: the refused address was not even tried.
  expect(sim.log()).toEqual([]);
});

test('typing the address connects, a wrong password is refused, the right one opens the app', async ({
  page,
  sim,
  pageErrors,
}) => {
  await page.goto('/');
  await typeAddress(page, sim.address);
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  await expect(page.getByText(`Attualmente connesso a ${sim.address}`)).toBeVisible();

  // The wrong password comes first, as the login screen is gone after the right one.
  await logIn(page, sim.username, 'sbagliata');
  await expect(page.getByText('Username o password errati')).toBeVisible();

  await logIn(page, sim.username, sim.password);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('LOGIN', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a reload comes back logged in without the selection or the login', async ({
  page,
  sim,
  pageErrors,
}) => {
  await connectAndLogIn(page, sim);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('LOGIN', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Seleziona server')).toHaveCount(0);
  // Logged in again with the stored token: no second login request.
  const logins = sim.log().filter((e) => e.path === '/get-token/');
  // Counted over both page loads: the one login is that of connectAndLogIn, before the reload.
  expect(logins).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('"Cambia server" returns to the selection, which lists the stored controller', async ({
  page,
  sim,
  pageErrors,
}) => {
  await page.goto('/');
  // No login follows: a connection that succeeded is enough for the controller to be listed
  // afterwards.
  await typeAddress(page, sim.address);
  await page.getByText('Cambia server').click();
  await expect(page.getByText('Seleziona server')).toBeVisible();
  // Exact, so that a longer text containing the address does not count as the list entry.
  await expect(page.getByText(sim.address, { exact: true })).toBeVisible();

  // Deleting it asks first, then the list loses it.
  await page.getByTestId('playlist-edit').click();
  await page.getByTestId('minus').click();
  await expect(
    page.getByText(`l'accesso manuale per l'impianto ${sim.address}?`, { exact: false }),
  ).toBeVisible();
  await page.getByText('Elimina', { exact: true }).click();
  await expect(page.getByText(sim.address, { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a controller that does not answer fails the test within about 5 s and the selection comes back', async ({
  page,
  sim,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText('Seleziona server')).toBeVisible();
  // Set once the page is open and before the address is typed, so the connection test is the first
  // to meet it.
  sim.setMode('down');
  await typeAddress(page, sim.address);
  // Seeing the connection test first matters: the selection was already on screen before, and the
  // next check would otherwise pass without any failure.
  await expect(page.getByText('Connessione al server')).toBeVisible();
  // 8 s leaves some room above the roughly 5 s that the connection test may take.
  await expect(page.getByText('Seleziona server')).toBeVisible({ timeout: 8_000 });
  await expect(page.getByText('Connessione al server')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a configuration whose answer stalls after its headers is asked again at its time-out', async ({
  page,
  sim,
  pageErrors,
}) => {
  // Installed before the page loads, so that the app's timers run on the controlled clock from the
  // start.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('Seleziona server')).toBeVisible();
  // The connection test asks only for a success status: the configuration's body is what stalls.
  sim.setMode('stall');
  await typeAddress(page, sim.address);
  await expect(page.getByText('Caricamento configurazione')).toBeVisible();
  // The first request has to be caught in the stall before the mode goes back to normal. Only then
  // does the first one hang while the next one is answered.
  await sim.waitForRequest((e) => e.path === '/config/');
  sim.setMode('ok');
  // The request's time-out, then the next try of a failed first load.
  await page.clock.fastForward(10_500);
  // The next try can only be timed once the first request has timed out, hence two jumps and not a
  // single one of 26 s.
  await page.clock.fastForward(15_500);
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a stored controller that stops answering leads back to the selection on the next start', async ({
  page,
  sim,
  pageErrors,
}) => {
  await connectAndLogIn(page, sim);
  // The reload finds the stored connection but no controller behind it. The stored address must
  // survive the failure and still be listed.
  await sim.stop();
  await page.reload();
  await expect(page.getByText('Seleziona server')).toBeVisible({ timeout: 8_000 });
  await expect(page.getByText(sim.address, { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('unreadable stored connection and server list still open the selection', async ({
  page,
  pageErrors,
}) => {
  // Init scripts run before the page's own, so the app already finds both broken texts when it
  // first reads its storage.
  await page.addInitScript(() => {
    window.localStorage.setItem('lastConnection', '{oops');
    window.localStorage.setItem('knownServers', '[{"name":');
  });
  await page.goto('/');
  await expect(page.getByText('Seleziona server')).toBeVisible();
  await expect(page.getByText('Nuovo server')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('an outdated controller', () => {
  // Applies to this group only; the tests above run with the simulator's usual version.
  test.use({ simOptions: { version: '3.7.0' } });

  test('leaves "App" for the update routes', async ({ page, sim, pageErrors }) => {
    await page.goto('/');
    await typeAddress(page, sim.address);
    await expect(page.getByText('SCARICA AGGIORNAMENTO')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
