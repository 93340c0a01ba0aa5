// Commissioning against the simulator: assignment, search, scan ring and version ring of the zone
// side, the fan-coil menu, a unit that never answers, and the versions overview.
import { SIM_WEBSERVER_MAC, SIM_WEBSERVER_WIFI_PASSWORD } from '../sim/commissioning';
import { connectAndLogIn, expect, test, type SimFixture } from './fixtures';
import { button, confWrite, openInstallerMenu } from './installerSteps';

// A quick bus, so that a full search of 30 units takes a few seconds.
test.use({ simOptions: { busDelayMs: 40 } });

const unit = (page: import('@playwright/test').Page, key: string) =>
  page.getByTestId(`ConnectionButton-${key}`);

function busCommand(sim: SimFixture, key: string, value: string) {
  return sim.waitForRequest(
    (e) =>
      e.method === 'POST' &&
      e.path === '/plant/msg/' &&
      JSON.stringify(e.body) === JSON.stringify({ key, value }),
  );
}

/** The installer menu's "Definizione Zone", which holds CONF_ZONE_ON while open. */
async function openZoneDefinition(page: import('@playwright/test').Page, sim: SimFixture) {
  await openInstallerMenu(page, sim);
  const held = confWrite(sim, 'CONF_ZONE_ON', '1');
  await page.getByText('Definizione Zone').click();
  await held;
}

/** The controller's presence list has zones 1 to 4 assigned. */
const expectZonesOneToFourAssigned = (sim: SimFixture) =>
  expect(sim.plant.queryInterface(new URLSearchParams('Gruppo=MIVRA&Key=PRESENZA_SONDE'))).toEqual([
    expect.objectContaining({ Valore: expect.stringMatching(/^1,1,1,1,/) }),
  ]);

const commands = (sim: SimFixture, key: string) =>
  sim
    .log()
    .filter((e) => e.path === '/plant/msg/' && (e.body as { key?: string })?.key === key)
    .map((e) => Number((e.body as { value: string }).value));

test('the installer assigns a zone, searches the bus, scans the zones and reads versions', async ({
  page,
  sim,
  pageErrors,
}) => {
  await openZoneDefinition(page, sim);

  // Zone 4 is wired but not assigned on the seeded plant.
  await page.getByText('Assegnazione', { exact: true }).click();
  await expect(unit(page, 'z4')).toHaveAccessibleName('Zona 04, elemento non installato');
  await expect(unit(page, 'z1')).toHaveAccessibleName('Zona 01, elemento connesso');
  await unit(page, 'z4').click();
  await busCommand(sim, 'ASSEGNA_ZONA', '4');
  await expect(unit(page, 'z4')).toHaveAccessibleName('Zona 04, elemento connesso');
  await page.getByTestId('BackButton').last().click();

  // The search asks all 30 units; the grid shows what each answered.
  await page.getByText('Ricerca', { exact: true }).click();
  await button(page, 'Ricerca').last().click();
  await expect(button(page, 'Ricerca').last()).toBeDisabled();
  await expect(button(page, 'Ricerca').last()).toBeEnabled({ timeout: 20_000 });
  expect(commands(sim, 'RICERCA_ZONA')).toEqual([
    25,
    26,
    27,
    28,
    29,
    30,
    ...Array.from({ length: 24 }, (_, i) => i + 1),
  ]);
  await expect(unit(page, 'a1')).toHaveAccessibleName('Attuatore A1, elemento connesso');
  await expect(unit(page, 'd1')).toHaveAccessibleName(
    'Deumidificatore D1, elemento non installato',
  );
  await expect(unit(page, 'z4')).toHaveAccessibleName('Zona 04, elemento connesso');
  await expect(unit(page, 'z6')).toHaveAccessibleName('Zona 06, elemento non installato');
  await page.getByTestId('BackButton').last().click();

  // The scan ring goes round the present units for as long as the page is open.
  await page.getByText('Scansione', { exact: true }).click();
  await expect(page.getByText('Attuatori: Temperature Sonde')).toBeVisible();
  await busCommand(sim, 'SCANSIONE_ZONA', '25');
  await expect.poll(() => commands(sim, 'SCANSIONE_ZONA').length).toBeGreaterThan(12);
  const ring = commands(sim, 'SCANSIONE_ZONA').slice(0, 12);
  expect(ring).toEqual([1, 2, 3, 4, 5, 25, 1, 2, 3, 4, 5, 25]);
  await page.getByTestId('BackButton').last().click();
  const stopped = commands(sim, 'SCANSIONE_ZONA').length;
  await page.waitForTimeout(400);
  expect(commands(sim, 'SCANSIONE_ZONA').length).toBeLessThanOrEqual(stopped + 1);

  // The version ring reads identities into the records; the passwords never show.
  await page.getByText('Versione software', { exact: true }).click();
  await expect(page.getByTestId('VersionItem-z2').getByText('MV-ZON2')).toBeVisible();
  await page.getByTestId('VersionItem-ws').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('VersionItem-ws').getByText(SIM_WEBSERVER_MAC)).toBeVisible();
  await expect(page.getByTestId('VersionItem-ws').getByText('********')).toHaveCount(2);
  await expect(page.getByText(SIM_WEBSERVER_WIFI_PASSWORD)).toHaveCount(0);
  // On a small phone the whole address still shows, broken over lines if it must.
  await page.setViewportSize({ width: 320, height: 568 });
  const mac = page.getByTestId('VersionItem-ws').getByText(SIM_WEBSERVER_MAC);
  await mac.scrollIntoViewIfNeeded();
  await expect
    .poll(() => mac.evaluate((el) => el.scrollWidth <= el.clientWidth && el.clientWidth > 0))
    .toBe(true);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('BackButton').last().click();

  const released = confWrite(sim, 'CONF_ZONE_ON', '0');
  await page.getByTestId('BackButton').last().click();
  await released;
  await expect(page.getByText('Definizione Fan Coil')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a fan coil that never answers ends the wait; the fan-coil flags follow the echo', async ({
  page,
  sim,
  pageErrors,
}) => {
  await openInstallerMenu(page, sim);
  await page.getByText('Definizione Fan Coil').click();

  const auto = page.getByRole('button', { name: /^Auto/ });
  await expect(auto.getByText('Si')).toBeVisible();
  const write = confWrite(sim, 'auto_enable_fan_coil', '0');
  await auto.click();
  await write;
  await expect(auto.getByText('No')).toBeVisible();

  await page.getByText('Assegnazione', { exact: true }).click();
  sim.installer.forceAnswer('ASSEGNA_FANCOIL', null);
  await unit(page, 'f6').click();
  await busCommand(sim, 'ASSEGNA_FANCOIL', '6');
  await expect(unit(page, 'f6')).toHaveAccessibleName('Fancoil 06, in attesa di risposta');
  // Another press is ignored while the first waits; the wait ends after its time-out.
  await unit(page, 'f7').click();
  await expect(unit(page, 'f6')).toHaveAccessibleName('Fancoil 06, elemento non installato', {
    timeout: 20_000,
  });
  expect(commands(sim, 'ASSEGNA_FANCOIL')).toEqual([6]);

  sim.installer.forceAnswer('ASSEGNA_FANCOIL', undefined);
  await unit(page, 'f6').click();
  await expect(unit(page, 'f6')).toHaveAccessibleName('Fancoil 06, elemento connesso');
  expect(pageErrors).toEqual([]);
});

test('a zone the bus refuses stays as it was; a command the controller refuses is sent again until it goes through', async ({
  page,
  sim,
  pageErrors,
}) => {
  await openZoneDefinition(page, sim);
  await page.getByText('Assegnazione', { exact: true }).click();
  await expect(unit(page, 'z4')).toHaveAccessibleName('Zona 04, elemento non installato');

  // The bus answers "0": the assignment failed and the zone is still not installed.
  sim.installer.forceAnswer('ASSEGNA_ZONA', '0');
  await unit(page, 'z4').click();
  await busCommand(sim, 'ASSEGNA_ZONA', '4');
  await expect(unit(page, 'z4')).toHaveAccessibleName('Zona 04, elemento non installato');
  await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);

  // The controller answers the request with 500: nothing reached the bus, so the unit waits
  // while the command is sent again, and is assigned once the controller takes it.
  sim.installer.forceAnswer('ASSEGNA_ZONA', undefined);
  sim.failWrites(true);
  sim.clearLog();
  await unit(page, 'z4').click();
  await expect(unit(page, 'z4')).toHaveAccessibleName('Zona 04, in attesa di risposta');
  await expect.poll(() => commands(sim, 'ASSEGNA_ZONA').length).toBeGreaterThan(1);
  await expect(unit(page, 'z4')).toHaveAccessibleName('Zona 04, in attesa di risposta');
  expect(new Set(commands(sim, 'ASSEGNA_ZONA'))).toEqual(new Set([4]));
  sim.failWrites(false);
  await expect(unit(page, 'z4')).toHaveAccessibleName('Zona 04, elemento connesso');
  expectZonesOneToFourAssigned(sim);
  expect(pageErrors).toEqual([]);
});

test('the versions overview lists what the records hold without reading the bus', async ({
  page,
  sim,
}) => {
  await connectAndLogIn(page, sim);
  await page.getByTestId('tab-Settings').click();
  await button(page, 'Configura').click();
  // The entry page offers it without the access code.
  await expect(page.getByText('Accesso amministratore')).toBeVisible();
  await page.getByText('Versione software', { exact: true }).click();
  await expect(page.getByTestId('VersionItem-z1')).toBeVisible();
  await page.getByTestId('VersionItem-ws').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('VersionItem-ws').getByText('********')).toHaveCount(1);
  expect(commands(sim, 'RELEASE_ZONA')).toEqual([]);
});

test.describe('over a link that drops answers', () => {
  // A bus slower than the old one-second resend, which made it answer a command twice.
  test.use({ simOptions: { busDelayMs: 1500 } });

  test('a search command whose answer the link drops after the controller took it is not sent twice', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openZoneDefinition(page, sim);
    let dropped = false;
    await page.route('**/plant/msg/', async (route) => {
      if (dropped || route.request().method() !== 'POST') return route.continue();
      dropped = true;
      await route.fetch();
      await route.abort('connectionreset');
    });

    await page.getByText('Ricerca', { exact: true }).click();
    sim.clearLog();
    await button(page, 'Ricerca').last().click();
    await expect.poll(() => commands(sim, 'RICERCA_ZONA').length, { timeout: 20_000 }).toBe(3);
    await button(page, 'Termina ricerca').click();
    await expect(button(page, 'Ricerca').last()).toBeEnabled({ timeout: 20_000 });
    const sent = commands(sim, 'RICERCA_ZONA');
    expect(sent.slice(0, 3)).toEqual([25, 26, 27]);
    expect(new Set(sent).size).toBe(sent.length);
    // Each actuator shows its own answer: A1 is wired on the seeded plant, A2 and A3 are not.
    await expect(unit(page, 'a1')).not.toHaveAccessibleName(/non installato/);
    await expect(unit(page, 'a2')).toHaveAccessibleName('Attuatore A2, elemento non installato');
    await expect(unit(page, 'a3')).toHaveAccessibleName('Attuatore A3, elemento non installato');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('over a bus socket that drops', () => {
  // The bus answers while the socket is away: it reconnects after a second at the earliest.
  test.use({ simOptions: { busDelayMs: 300 } });

  test('a zone whose answer came while the socket was away is asked again, and shows as assigned', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await openZoneDefinition(page, sim);
    await page.getByText('Assegnazione', { exact: true }).click();
    await expect(unit(page, 'z4')).toHaveAccessibleName('Zona 04, elemento non installato');
    sim.clearLog();
    await unit(page, 'z4').click();
    await busCommand(sim, 'ASSEGNA_ZONA', '4');
    sim.wsDrop();
    // Sent again once the socket is back and nothing has come for four seconds, well before the
    // answer's time-out would take the zone as not installed.
    await expect(unit(page, 'z4')).toHaveAccessibleName('Zona 04, elemento connesso', {
      timeout: 12_000,
    });
    expect(commands(sim, 'ASSEGNA_ZONA')).toEqual([4, 4]);
    expectZonesOneToFourAssigned(sim);
    expect(pageErrors).toEqual([]);
  });
});
