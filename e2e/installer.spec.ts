// The installer area against the simulator: entry with the access code, menu, unit grid, two
// parameter edits followed through the bus echo, and the exit page.
import {
  connectAndLogIn,
  expect,
  expectConnectionBack,
  expectConnectionLost,
  test,
} from './fixtures';
import { button, confWrite, openInstallerMenu, typeOn } from './installerSteps';
import { settingFromFile } from './settingFromFile';

test('the installer opens the area with the access code, edits two parameters and leaves', async ({
  page,
  sim,
  pageErrors,
}) => {
  await connectAndLogIn(page, sim);
  await page.getByTestId('tab-Settings').click();
  await button(page, 'Configura').click();

  // A wrong code leaves the entry page as it was.
  await page.getByText('Accesso amministratore').click();
  // No confirmation follows the digits: the pad has to close by itself after the fifth one,
  // without opening the menu.
  await typeOn(page, 'Secret', '00000');
  await expect(page.getByTestId('Secret')).toHaveCount(0);
  await expect(page.getByText('Definizione Zone')).toHaveCount(0);

  // The wait is set up before the action that causes the write and awaited after it, so a quick
  // POST cannot slip by. The other writes below follow the same order.
  const held = confWrite(sim, 'CONFIGURA_ON', '1');
  await page.getByText('Accesso amministratore').click();
  await typeOn(page, 'Secret', settingFromFile('MIVRA_INSTALLER_CODE'));
  await expect(page.getByText('Definizione Zone')).toBeVisible();
  await held;

  // A flag: the page follows the controller's echo.
  await expect(page.getByText('Non Attivo', { exact: true })).toBeVisible();
  const crono = confWrite(sim, 'presenza_crono_yn', '1');
  await page.getByText('Presenza Crono').click();
  await crono;
  // The exact match matters, since "Attivo" is also part of "Non Attivo" and would be found before
  // the flag changed.
  await expect(page.getByText('Attivo', { exact: true })).toBeVisible();
  expect(sim.installer.conf.presenza_crono_yn).toBe('1');

  // A number, typed over the cells.
  await expect(page.getByText('000', { exact: true })).toBeVisible();
  await page.getByText('Module Address').click();
  await typeOn(page, 'Numeric', '042');
  // The pad is given 042 but the write must carry '42'. confWrite compares the body as text, so a
  // value sent with its leading zero would never match.
  const address = confWrite(sim, 'addr_modulo_associato', '42');
  await page.getByTestId('Numeric').getByRole('button', { name: 'Conferma' }).click();
  await address;
  await expect(page.getByText('42', { exact: true })).toBeVisible();

  // The unit grid of the seeded plant, and back to the menu.
  await page.getByText('Stato Sistema').click();
  await expect(page.getByText('Legenda')).toBeVisible();
  await expect(page.getByTestId('ConnectionButton-ws')).toHaveAccessibleName(
    'Webserver, elemento connesso',
  );
  await expect(page.getByTestId('ConnectionButton-z24')).toHaveAccessibleName(
    'Zona 24, elemento non installato',
  );
  await page.getByTestId('BackButton').last().click();
  await expect(page.getByText('Definizione Zone')).toBeVisible();

  // Leaving: the exit page waits while the controller has a message, then closes the area.
  sim.installer.setKey('user_message', 'Salvataggio parametri');
  // Seeing the message first makes sure the app has received it; otherwise the exit page could
  // find nothing to wait for and close at once.
  await expect(page.getByText('Salvataggio parametri').first()).toBeVisible();
  const released = confWrite(sim, 'CONFIGURA_ON', '0');
  await page.getByTestId('BackButton').last().click();
  await released;
  await expect(page.getByText('Attendere')).toBeVisible();
  // A fixed pause, because staying open has no event to wait for. An exit page that ignored the
  // message would have this time to close before the second check.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Attendere')).toBeVisible();
  sim.installer.removeKey('user_message');
  await expect(page.getByText('Attendere')).toHaveCount(0);
  await expect(button(page, 'Configura')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the area waits on its spinner while the controller does not answer the map', async ({
  page,
  sim,
}) => {
  await connectAndLogIn(page, sim);
  await page.getByTestId('tab-Settings').click();
  // Slowed only after the login, so that the login stays quick. The delay of 60 seconds far
  // outlasts the two checks, which therefore see the page still waiting.
  sim.setMode('slow', 60_000);
  await button(page, 'Configura').click();
  await expect(page.getByTestId('admin-loading')).toBeVisible();
  await expect(page.getByText('Accesso amministratore')).toHaveCount(0);
});

test('the controller stopped while the area is open: it waits, then follows the echoes again, bad bus messages included', async ({
  page,
  sim,
  pageErrors,
}) => {
  // Losing the connection and getting it back both take long waits, so this test gets a larger
  // limit.
  test.setTimeout(90_000);
  await openInstallerMenu(page, sim);
  await expect(page.getByText('Non Attivo', { exact: true })).toBeVisible();
  await sim.stop();
  await expectConnectionLost(page);
  await expect(
    page.getByText('Il server si è disconnesso, in attesa di riconnessione'),
  ).toBeVisible();
  await sim.start();
  await expectConnectionBack(page);
  // The area's own socket is back: an edit shows once the controller echoes it.
  await expect.poll(() => sim.wsClientCount(), { timeout: 15_000 }).toBeGreaterThan(1);
  // Three kinds of bad message: no key, an object where a text value belongs, and JSON cut short.
  // They go out before the edit, so its echo has to be handled after them.
  sim.wsSend({ domain: 'bus', type: 'update', value: 'no key' });
  sim.wsSend({ domain: 'bus', type: 'update', key: 'presenza_crono_yn', value: { x: 1 } });
  sim.wsSend('{"domain":"bus"');
  const crono = confWrite(sim, 'presenza_crono_yn', '1');
  await page.getByText('Presenza Crono').click();
  await crono;
  await expect(page.getByText('Attivo', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a flag the controller refuses keeps its stored value, with no message', async ({
  page,
  sim,
  pageErrors,
}) => {
  await openInstallerMenu(page, sim);
  await expect(page.getByText('Non Attivo', { exact: true })).toBeVisible();
  // Set after the menu is open, since entering the area is itself a write (CONFIGURA_ON).
  sim.failWrites(true);
  const refused = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/plant/conf/'),
  );
  await page.getByText('Presenza Crono').click();
  // The flag would read "Non Attivo" before the answer as well, so the refusal has to arrive
  // before the checks below mean anything.
  expect((await refused).status()).toBe(500);
  await expect(page.getByText('Non Attivo', { exact: true })).toBeVisible();
  await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
  expect(sim.installer.conf.presenza_crono_yn).not.toBe('1');

  // The same row is pressed again to show that a refusal does not leave it stuck.
  sim.failWrites(false);
  await page.getByText('Presenza Crono').click();
  await expect(page.getByText('Attivo', { exact: true })).toBeVisible();
  expect(sim.installer.conf.presenza_crono_yn).toBe('1');
  expect(pageErrors).toEqual([]);
});
