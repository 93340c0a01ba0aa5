// Pictures of the climate screens for looking over by eye: run with MIVRA_SCREENSHOTS=1.
// Images go to e2e/screenshots/ (not kept in git).
import type { Page } from '@playwright/test';

import { setAlarm } from '../sim/alarms';
import {
  connectAndLogIn,
  expect,
  logIn,
  routeUpdateServer,
  test,
  UPDATE_SERVER,
  type SimFixture,
} from './fixtures';
import { openDeum, openFanCoil } from './openFanCoilDeum';
import { openInstallerMenu, typeOn } from './installerSteps';
import { settingFromFile } from './settingFromFile';
import { openStatistics } from './openStatistics';
import { openZoneHistory } from './openZoneHistory';
import { openZonePlanner, winter } from './openZonePlanner';

/**
 * One test per entry is made in each group below. The name ends up in the image file names, so two
 * entries with the same name would overwrite each other's pictures. The width also picks a layout
 * path: the statistics test compares it with 700 and the room test with 744, so 390 falls under
 * both and 1024 over both. A width of 720 would take the wide path in the first and the narrow
 * path in the second.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

/**
 * Logs in, then waits for the exact text "Mivra" as the sign that the dashboard is up. The 15
 * seconds leave room for the first data after login, so callers can press buttons straight away.
 */
async function openDashboard(page: Page, sim: SimFixture) {
  await connectAndLogIn(page, sim);
  await expect(page.getByText('Mivra', { exact: true })).toBeVisible({ timeout: 15_000 });
}

test.describe('climate screenshots', () => {
  // The condition is read while the tests are being collected and covers just the enclosing group,
  // so each group repeats it. Any non-empty value switches the pictures on, even "0", because it
  // is tested as a string.
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');

  // The loop runs at collection time and registers a separate test per size. The size has to stay
  // in the title, since Playwright refuses two tests with the same full title in one file.
  for (const size of SIZES) {
    test(`home, plant page and a zone page at ${size.width}x${size.height}`, async ({
      page,
      sim,
    }) => {
      // The size is set before the app is opened, so the first layout is already made for it and
      // no resize happens in the middle of the test.
      await page.setViewportSize({ width: size.width, height: size.height });
      await openDashboard(page, sim);
      // Let fade-ins and the forecast settle.
      await page.waitForTimeout(800);
      // Without the fullPage option a picture holds just what the viewport shows, which is why
      // later tests scroll and take a second one. A new run overwrites the file of the same name.
      await page.screenshot({ path: `e2e/screenshots/home-${size.name}.png` });

      await page.getByRole('button', { name: 'Impianto' }).click();
      // Role names match by substring and without regard to case unless exact is set, so exact
      // keeps longer button names that contain "comfort" out of this check.
      await expect(page.getByRole('button', { name: 'Comfort', exact: true })).toBeVisible();
      // Playwright counts an element as visible while it is still transparent, so the check above
      // can pass in the middle of a fade. The fixed pause lets the animation finish before the
      // picture.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/plant-${size.name}.png` });

      // Comfort: the spinner, then its prompt.
      sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'MODO', Valore: '1' });
      // Both records go straight into the simulator and not through the app's buttons. The test
      // then waits for "21.0 °C", which shows that the open page has taken up the change without a
      // reload.
      sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'SET_POINT', Valore: '3' });
      await expect(page.getByText('21.0 °C', { exact: true })).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/plant-comfort-${size.name}.png` });
      // The temperature text is itself the control that opens the prompt. The prompt is cancelled
      // after its picture, so the steps below start with the plant page uncovered and no new
      // temperature confirmed.
      await page.getByText('21.0 °C', { exact: true }).click();
      await expect(page.getByText('Imposta temperatura comfort')).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/screenshots/plant-prompt-${size.name}.png` });
      await page.getByText('Annulla', { exact: true }).click();

      // Back to auto mode for the zone pages.
      sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'MODO', Valore: '2' });
      // Both values are put back, not just the mode: the zone pictures that follow should not show
      // the plant page's comfort state.
      sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'SET_POINT', Valore: '0' });
      await page.getByRole('button', { name: 'Pagina successiva' }).click();
      // The pager moves from the plant page to zone 001, then to 002, and later back to 001. A
      // page lying beside the screen can still pass toBeVisible, so toBeInViewport is what proves
      // that the swipe has brought this one in.
      await expect(page.getByTestId('zone-page-001')).toBeInViewport();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/zone-${size.name}.png` });

      // Zone 002 carries the seeded comfort override.
      await page.getByRole('button', { name: 'Pagina successiva' }).click();
      // The search is limited to zone 002's page, so the same wording on another zone's page
      // cannot satisfy it. The pattern stops at "alle" to leave the end time open.
      await expect(page.getByTestId('zone-page-002').getByText(/forzata fino alle/)).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/zone-override-${size.name}.png` });

      // Crono mode: the controller's program 99 and the header's crono icon.
      sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'WEBSERVER', Valore: '0' });
      await page.getByRole('button', { name: 'Pagina precedente' }).click();
      await expect(page.getByTestId('zone-page-001')).toBeInViewport();
      // More than one alert icon may be in the page at once. Hidden ones are filtered out before
      // first() picks, otherwise the check could settle on an icon of a page that is not shown.
      await expect(page.getByTestId('icon-alert').filter({ visible: true }).first()).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/zone-crono-${size.name}.png` });

      // A small window: the large temperature, the offset spinner and the program bar.
      if (size.name === 'phone') {
        // The window is resized on the running page, without a reload, so the layout has to adapt
        // in place; the pause below gives it time. This is the last step of the test, so the
        // normal size need not be restored.
        await page.setViewportSize({ width: 350, height: 640 });
        await page.waitForTimeout(500);
        await page.screenshot({ path: `e2e/screenshots/zone-small-${size.name}.png` });
      }
    });
  }

  for (const size of SIZES) {
    test(`zone history at ${size.width}x${size.height}`, async ({ page, sim }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openZoneHistory(page, sim);
      // The "Set Point" label is the sign that the history is on screen. It gets a longer limit
      // than the later steps because login and the page's first load come before it.
      await expect(page.getByText('Set Point')).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/zone-history-${size.name}.png` });
      await page.getByRole('tab', { name: 'Umidità' }).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/zone-history-humidity-${size.name}.png` });
    });
  }
});

test.describe('weekly program screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');

  for (const size of SIZES) {
    test(`planner, editor and planning tab at ${size.width}x${size.height}`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openZonePlanner(page, sim);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/planner-${size.name}.png` });
      // winter() gives the part of the planner in which the bar is looked up, so a bar with the
      // same test id elsewhere on the page does not make the click ambiguous.
      await winter(page).getByTestId('program-bar-1').click();
      await expect(page.getByText('Salva')).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/screenshots/editor-${size.name}.png` });
      await page.getByLabel('Scegli un intervallo orario').click();
      await page.screenshot({ path: `e2e/screenshots/editor-panel-${size.name}.png` });
      // Two layers are closed in order: OK shuts the time range panel, then "Annulla" leaves the
      // editor without saving. The tab bar is used after both are gone.
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Annulla', { exact: true }).click();
      // The tab name is looked up inside the tab bar, so the same word in a page's own heading or
      // text cannot be pressed by mistake.
      await page.getByTestId('tab-bar').getByText('Pianificazioni').click();
      await expect(page.getByTestId('planning-zone-001')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/planning-today-${size.name}.png` });
      await page.getByRole('button', { name: 'Settimana' }).click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/screenshots/planning-week-${size.name}.png` });
    });
  }
});

test.describe('update and assistance screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');
  // Options set here reach the sim fixture of this group's tests before they start. With this
  // version the app offers the download page as soon as the server has been added, which the first
  // steps below depend on.
  test.use({ simOptions: { version: '3.7.0' } });

  for (const size of SIZES) {
    test(`download, install and assistance at ${size.width}x${size.height}`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      // A download that never ends keeps the progress circle up.
      await page.route(`${UPDATE_SERVER}**`, () => {});
      // No assistance service: the preparation ends with its failure line.
      await page.route('http://127.0.0.1:8000/tavrin/**', (route) => route.abort());
      await page.goto('/');
      // The server is added by hand instead of with connectAndLogIn, because the download page
      // comes up before any login. The login follows further down, once the package has been
      // fetched.
      await page.getByText('Nuovo server').click();
      await page.getByPlaceholder('Inserire indirizzo IP').fill(sim.address);
      await page.getByText('OK', { exact: true }).click();
      await expect(page.getByText('SCARICA AGGIORNAMENTO')).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: `e2e/screenshots/update-download-${size.name}.png` });
      await page.getByText('SCARICA AGGIORNAMENTO').click();
      await expect(page.getByRole('progressbar')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/update-progress-${size.name}.png` });

      // The support-staff code makes "Assistenza Tavrin" appear on the server selection.
      await page.evaluate(() => localStorage.setItem('mivra-yi-sznxe', 'yi-sznxe'));
      // The installation page wants a stored package: this time the download ends.
      await page.unroute(`${UPDATE_SERVER}**`);
      await routeUpdateServer(page, sim);
      // The reload drops the hanging download and starts the app again with the new stored value
      // and the new routes. Local storage survives it, so the server added earlier is still known
      // and need not be typed again.
      await page.reload();
      // Playwright's click waits for its target, so the limit of 20 seconds covers the whole
      // restart and no separate visibility check is needed.
      await page.getByText('SCARICA AGGIORNAMENTO').click({ timeout: 20_000 });
      await logIn(page, sim.username, sim.password);
      await expect(page.getByText('APPLICA AGGIORNAMENTO')).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: `e2e/screenshots/update-install-${size.name}.png` });

      await page.getByText('Cambia server').click();
      await page.getByText('Assistenza Tavrin').first().click();
      await expect(page.getByLabel('Master Password')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/tavrin-password-${size.name}.png` });
      // This value is stored after the password picture on purpose. The first visit to the
      // assistance page shows the password field; after going back and entering again, the second
      // visit shows the address form instead.
      await page.evaluate(() =>
        localStorage.setItem('wluyu-gybbst-vsapqm-xhezxhas', 'screenshot-only'),
      );
      await page.getByTestId('chevron-left').click();
      await page.getByText('Assistenza Tavrin').first().click();
      await page.getByPlaceholder('xx:xx:xx:xx:xx:xx').fill('0a:1b:2c:3d:4e:5f');
      await page.getByText('Connetti', { exact: true }).click();
      // The aborted route makes the connection attempt fail with a network error, which brings up
      // this line. The match is a loose one because the text after "Errore:" is not fixed here.
      await expect(page.getByText('Errore:', { exact: false })).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: `e2e/screenshots/tavrin-address-${size.name}.png` });
    });
  }
});

test.describe('settings screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');

  for (const size of SIZES) {
    test(`settings tab and Wi-Fi form at ${size.width}x${size.height}`, async ({ page, sim }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      // The fields shared by both records are spread into each. The records are written before
      // login, so the values are already there when the app first reads its configuration.
      const config = { Gruppo: 'CONFIG', Unita: '', SubUni: '' };
      sim.setRecord({ ...config, Key: 'REMOTE_DNS', Valore: 'mvr7k2.relay.example' });
      sim.setRecord({ ...config, Key: 'REMOTE_TOKEN', Valore: 'relay-secret' });
      await connectAndLogIn(page, sim);
      await page.getByTestId('tab-Settings').click();
      await expect(page.getByText('Server corrente')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/settings-${size.name}.png` });
      // The Wi-Fi rows can lie below the edge of the window, and a picture covers just the
      // viewport, so they are scrolled into view first.
      await page.getByText('Configurazione Wi-Fi del controller').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/screenshots/settings-wifi-rows-${size.name}.png` });

      await page.getByTestId('icon-pencil-conf-datetime').click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/screenshots/settings-prompt-${size.name}.png` });
      // The prompt is cancelled before the Wi-Fi pencil is pressed, so the form opens over the
      // plain settings page and the controller's date stays as it was.
      await page.getByRole('button', { name: 'Annulla', exact: true }).click();

      await page.getByTestId('icon-pencil-wifi-ssid').click();
      await expect(page.getByText('Configurazione WiFi')).toBeVisible();
      await page.getByRole('button', { name: 'Statico', exact: true }).click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `e2e/screenshots/wifi-form-${size.name}.png` });
      // The picker opens on top of the form with "Statico" still chosen. It is left open because
      // the test ends here.
      await page.getByTestId('wifi-find').click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/screenshots/wifi-picker-${size.name}.png` });
    });
  }
});

test.describe('alarms screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');

  for (const size of SIZES) {
    test(`alarms tab at ${size.width}x${size.height}`, async ({ page, sim }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await connectAndLogIn(page, sim);
      // The alarms are raised after login, so they reach an app that is already running. Five
      // different kinds are used, to show how each one is worded; the probe alarm for unit 2, for
      // example, is the one that reads "Zona 2 non risponde" below.
      setAlarm(sim.plant, { kind: 'probe', unit: 2 });
      setAlarm(sim.plant, {
        kind: 'generic',
        group: 'ZONA',
        unit: 5,
        code: '150',
        caption: 'Sonda di temperatura guasta, sostituire il sensore della zona',
      });
      setAlarm(sim.plant, { kind: 'deum', unit: 1, on: false });
      setAlarm(sim.plant, {
        kind: 'deum-sensor',
        unit: 1,
        sensor: 'ALLARM_SONDA_LIVELLO',
        value: '1',
      });
      setAlarm(sim.plant, { kind: 'software', code: '205', caption: 'Database non raggiungibile' });
      await page.getByTestId('tab-Alarms').click();
      await expect(page.getByText('Zona 2 non risponde')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/alarms-${size.name}.png` });
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the window, 195 by 422 on the phone. The large step runs past the end of a shorter list
      // and the browser stops at the bottom. The wheel call does not wait for the scrolling, hence
      // the pause.
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/alarms-end-${size.name}.png` });
    });
  }
});

test.describe('domotica screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');

  for (const size of SIZES) {
    test(`Domotica grid at ${size.width}x${size.height}`, async ({ page, sim }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await connectAndLogIn(page, sim);
      await page.getByTestId('tab-bar').getByText('Domotica', { exact: true }).click();
      await expect(page.getByText('Scenari', { exact: true })).toBeVisible();
      // The details of "Notte" are unfolded before the first picture, so that one grid image shows
      // both a closed and an opened scenario.
      await page.getByRole('button', { name: 'Mostra dettagli di Notte' }).click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `e2e/screenshots/domotica-${size.name}.png` });
      await page.getByTestId('Domo1').click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `e2e/screenshots/domotica-rooms-${size.name}.png` });
      await page.getByTestId('Domo4').click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `e2e/screenshots/domotica-rooms-later-${size.name}.png` });
    });
  }
});

test.describe('fan-coil and dehumidifier screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');
  test.use({ simOptions: { deum: true } });

  for (const size of SIZES) {
    test(`fan coil at ${size.width}x${size.height}`, async ({ page, sim }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openFanCoil(page, sim);
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/fancoil-${size.name}.png` });
      // The record changes while the fan coil page is open. No text is checked afterwards, so the
      // pause below is the time the page has to show the automatic state.
      sim.setRecord({ Gruppo: 'FANCOIL', Unita: '001', Key: 'AUTO_ON_OFF', Valore: '1' });
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/fancoil-auto-${size.name}.png` });
    });

    test(`dehumidifier and its planner at ${size.width}x${size.height}`, async ({ page, sim }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openDeum(page, sim);
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/deum-${size.name}.png` });
      await page.getByRole('button', { name: 'Guida' }).click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/screenshots/deum-help-mode-${size.name}.png` });
      // The same button switches the help mode on and off. It is pressed a second time so that
      // "Programmi" is used in normal mode and opens the planner.
      await page.getByRole('button', { name: 'Guida' }).click();
      await page.getByRole('button', { name: 'Programmi' }).click();
      await expect(page.getByTestId('deum-program-1')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/deum-planner-${size.name}.png` });
      await page.getByRole('button', { name: 'Modifica programma 0' }).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/deum-editor-${size.name}.png` });
    });
  }
});

test.describe('scenario and domotica configuration screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');

  for (const size of SIZES) {
    test(`scenarios, editor and rules at ${size.width}x${size.height}`, async ({ page, sim }) => {
      // Waits before each picture, so the steps below need no pauses of their own. The images of
      // all groups share one folder, so a name must be unique in the whole file: "scenarios" on
      // the phone becomes scenarios-phone.png.
      const shot = async (name: string) => {
        await page.waitForTimeout(600);
        await page.screenshot({ path: `e2e/screenshots/${name}-${size.name}.png` });
      };
      await page.setViewportSize({ width: size.width, height: size.height });
      await connectAndLogIn(page, sim);
      await page.getByTestId('tab-bar').getByText('Domotica', { exact: true }).click();
      await page.getByRole('button', { name: 'Configura scenari' }).click();
      await shot('scenarios');
      await page.getByRole('button', { name: 'Configura Rientro a casa' }).click();
      await shot('scenario-editor');
      await page.getByRole('button', { name: 'Aggiungi oggetti allo scenario' }).click();
      await shot('scenario-pick');
      await page.getByRole('button', { name: 'Chiudi' }).click();
      await page.getByRole('button', { name: 'Pianificazione' }).click();
      await shot('scenario-rules');
      await page.getByRole('button', { name: 'Chiudi' }).click();
      await page.getByRole('button', { name: 'Indietro' }).click();
      // This closes the round trip: both panels were shut and "Indietro" left the editor, so the
      // scenario's configure button must be back on the list.
      await expect(page.getByRole('button', { name: 'Configura Rientro a casa' })).toBeVisible();
    });

    // From a start of its own: the scenarios page has no way back in a browser, and a press on
    // the focused tab does nothing.
    test(`domotica configuration at ${size.width}x${size.height}`, async ({ page, sim }) => {
      const shot = async (name: string) => {
        await page.waitForTimeout(600);
        await page.screenshot({ path: `e2e/screenshots/${name}-${size.name}.png` });
      };
      await page.setViewportSize({ width: size.width, height: size.height });
      await connectAndLogIn(page, sim);
      await page.getByTestId('tab-bar').getByText('Domotica', { exact: true }).click();
      await page.getByRole('button', { name: 'Configurazione domotica' }).click();
      await shot('domotica-config-objects');
      await page.getByRole('tab', { name: 'Impostazioni' }).click();
      await shot('domotica-config-settings');
      await page.getByRole('tab', { name: 'Oggetti' }).click();
      // The pattern is anchored at the start because the button's accessible name may go on after
      // the object's name. The same holds for the room further down.
      await page.getByRole('button', { name: /^Forno/ }).click();
      await shot('domotica-object');
      await page.getByRole('button', { name: 'Chiudi' }).click();
      await page.getByRole('tab', { name: 'Ambienti' }).click();
      await page.getByRole('button', { name: /^Cucina/ }).click();
      await shot('domotica-room');
    });
  }
});

test.describe('statistics screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');
  test.use({ simOptions: { domotica: '0' } });

  for (const size of SIZES) {
    test(`statistics at ${size.width}x${size.height}`, async ({ page, sim }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openStatistics(page, sim);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/statistics-${size.name}.png` });
      // A finished period: the meters have counted something whatever the time of day.
      const pickYesterday = async () => {
        if (size.width > 700) await page.getByRole('tab', { name: 'Ieri' }).click();
        else await page.getByLabel('Periodo').selectOption('Ieri');
      };
      // Each entry holds the tile to press, the part for the file name and the text that shows the
      // page is ready. The bracket in the first two patterns matters: a bare "Acqua calda" would
      // not match, so a plain label cannot end the wait early.
      for (const [tile, name, ready] of [
        ['Calorie', 'calorie', /^Misura Calorie \(/],
        ['Acqua', 'water', /^Acqua calda \(/],
        ['Temperature', 'temperature', /^Soggiorno$/],
      ] as const) {
        await page.getByRole('button', { name: tile }).click();
        await pickYesterday();
        await expect(page.getByText(ready)).toBeVisible({ timeout: 15_000 });
        await page.waitForTimeout(800);
        await page.screenshot({ path: `e2e/screenshots/statistics-${name}-${size.name}.png` });
        // The water page opens on hot water, which the ready pattern has just confirmed, so cold
        // water needs an extra step and its own file name.
        if (name === 'water') {
          await page.getByRole('tab', { name: 'Acqua fredda' }).click();
          await page.waitForTimeout(500);
          await page.screenshot({ path: `e2e/screenshots/statistics-water-cold-${size.name}.png` });
        }
        await page.getByRole('button', { name: 'Chiudi' }).click();
      }
      // The fault is set after the loop, so the three pages above still get their data. "Frigorie"
      // has not been opened before in this test, and as this is the last step the fault need not
      // be cleared.
      sim.history.setFault('empty');
      await page.getByRole('button', { name: 'Frigorie' }).click();
      await expect(page.getByText('Nessun dato disponibile')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/statistics-empty-${size.name}.png` });
    });
  }
});

test.describe('installer screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');

  for (const size of SIZES) {
    test(`installer menu, unit grid and editors at ${size.width}x${size.height}`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openInstallerMenu(page, sim);
      sim.installer.setKey('user_message', 'Configurazione in corso');
      // The message is written into the simulator while the menu is open. Waiting for it makes
      // sure that the first picture includes it.
      await expect(page.getByText('Configurazione in corso')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/installer-menu-${size.name}.png` });
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/screenshots/installer-menu-end-${size.name}.png` });

      await page.getByText('Module Address').click();
      await typeOn(page, 'Numeric', '04');
      await page.waitForTimeout(600);
      await page.screenshot({ path: `e2e/screenshots/installer-numeric-${size.name}.png` });
      // The number is typed but cancelled, so the module address keeps its value. The button is
      // looked up inside the pad, apart from any other "Annulla" on the page.
      await page.getByTestId('Numeric').getByRole('button', { name: 'Annulla' }).click();

      await page.getByText('Importa / Esporta').click();
      await typeOn(page, 'Secret', '13');
      await page.waitForTimeout(600);
      await page.screenshot({ path: `e2e/screenshots/installer-secret-${size.name}.png` });
      await page.getByTestId('Secret').getByRole('button', { name: 'Annulla' }).click();

      await page.getByText('Stato Sistema').click();
      await expect(page.getByText('Legenda')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/installer-grid-${size.name}.png` });
      // No pointer move is needed here: the wheel acts where the click on "Stato Sistema" left the
      // pointer.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/screenshots/installer-grid-end-${size.name}.png` });
      // Pages underneath can keep their own back button in the document. The last one belongs to
      // the page opened most recently.
      await page.getByTestId('BackButton').last().click();

      await page.getByText('Stato Interfaccia').click();
      await expect(page.getByText('Stato Interfaccia').last()).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/installer-interface-${size.name}.png` });
    });
  }
});

test.describe('room page screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');

  for (const size of SIZES) {
    test(`a room with every kind of device at ${size.width}x${size.height}`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await connectAndLogIn(page, sim);
      await page.getByTestId('tab-bar').getByText('Domotica', { exact: true }).click();
      // One column on the phone: the living room is the second page.
      if (size.width < 744) await page.getByTestId('Domo1').click();
      await page.getByTestId('RoomCard').getByText('Soggiorno', { exact: true }).first().click();
      await expect(page.getByTestId('DomoticaRoomPage')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/room-${size.name}.png` });
      // The index numbers the files and the fraction sets the scroll position: room-phone-1.png is
      // half-way down, room-phone-2.png is the bottom.
      for (const [i, fraction] of [0.5, 1].entries()) {
        // The distance that can be scrolled is the content height less the visible height. With
        // 2000 and 800 that is 1200, so the positions are 600 and 1200; if everything fits it is 0
        // and nothing moves. The fraction is passed as an argument because the function runs in
        // the browser and cannot see the test's variables.
        await page.getByTestId('RoomPageScroll').evaluate((el, f) => {
          el.scrollTop = (el.scrollHeight - el.clientHeight) * f;
        }, fraction);
        await page.waitForTimeout(300);
        await page.screenshot({ path: `e2e/screenshots/room-${size.name}-${i + 1}.png` });
      }
      // The loop leaves the page at the bottom. The click scrolls the button into view by itself,
      // so the position need not be reset.
      await page.getByRole('button', { name: 'Colore Striscia led' }).click();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/screenshots/room-colour-${size.name}.png` });
    });
  }
});

test.describe('commissioning screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');

  for (const size of SIZES) {
    test(`commissioning pages at ${size.width}x${size.height}`, async ({ page, sim }) => {
      // Unlike the helpers of the same name in other groups, this one does not wait. The scan has
      // to be caught while it is running, so callers pause themselves where they need to.
      const shot = (name: string) =>
        page.screenshot({ path: `e2e/screenshots/commissioning-${name}-${size.name}.png` });
      await page.setViewportSize({ width: size.width, height: size.height });
      await openInstallerMenu(page, sim);
      await page.getByText('Definizione Zone').click();
      await page.waitForTimeout(400);
      await shot('zone-menu');

      // A search caught half-way: the unit asked blinks, the stop button reads its waiting text.
      sim.installer.forceAnswer('RICERCA_ZONA', null);
      await page.getByText('Ricerca', { exact: true }).click();
      // The first press opens the page and this one starts the search. Without exact, "Ricerca"
      // would also match "Termina ricerca", since names are compared by substring and without
      // regard to case.
      await page.getByRole('button', { name: 'Ricerca', exact: true }).last().click();
      await page.getByRole('button', { name: 'Termina ricerca', exact: true }).click();
      await page.waitForTimeout(400);
      await shot('search');
      await page.getByTestId('BackButton').last().click();
      sim.installer.forceAnswer('RICERCA_ZONA', undefined);

      await page.getByText('Scansione', { exact: true }).click();
      // The marker on this unit proves that the scan is under way, and the picture follows at
      // once, before it can move on.
      await expect(page.getByTestId('ScanItem-z2').getByTestId('scanning')).toBeVisible();
      await shot('scan');
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(400);
      await shot('scan-end');
      await page.getByTestId('BackButton').last().click();

      await page.getByText('Versione software', { exact: true }).click();
      await page.waitForTimeout(1500);
      await shot('versions');
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(400);
      await shot('versions-end');
      // Two steps back: from the versions to the zone menu, then to the installer menu, where the
      // fan coil entry is.
      await page.getByTestId('BackButton').last().click();
      await page.getByTestId('BackButton').last().click();

      await page.getByText('Definizione Fan Coil').click();
      await page.waitForTimeout(400);
      await shot('fancoil-menu');
      await page.getByText('Scansione', { exact: true }).click();
      await page.waitForTimeout(1200);
      await shot('fancoil-scan');
    });
  }
});

test.describe('installer parameter screenshots', () => {
  test.skip(!process.env.MIVRA_SCREENSHOTS, 'set MIVRA_SCREENSHOTS=1 to take them');

  for (const size of SIZES) {
    test(`parameter pages and import/export at ${size.width}x${size.height}`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openInstallerMenu(page, sim);
      const shot = async (name: string) => {
        await page.waitForTimeout(600);
        await page.screenshot({ path: `e2e/screenshots/installer-${name}-${size.name}.png` });
      };
      // Takes the last back button that is visible, so those kept by hidden pages underneath are
      // passed over.
      const back = () => page.getByTestId('BackButton').filter({ visible: true }).last().click();

      await page.getByText('Deumidificatori', { exact: true }).click();
      await expect(page.getByText('Deum. 1')).toBeVisible();
      await shot('deum');
      await page.getByText('Params', { exact: true }).click();
      await page.getByText('Parametri Tipo C', { exact: true }).click();
      await page.getByText('Modifica Vel. Imm.', { exact: true }).click();
      await expect(page.getByText('% Inv.v1')).toBeVisible();
      await shot('deum-speeds');
      // Four pages were opened one inside the other: dehumidifiers, "Params", "Parametri Tipo C"
      // and the speeds. Four presses therefore lead to the installer menu, and each is awaited
      // before the next. The later branches go back by their own depth in the same way.
      for (let i = 0; i < 4; i++) await back();

      await page.getByText('Stagione', { exact: true }).click();
      await expect(page.getByText('T. Mandata')).toBeVisible();
      await shot('season');
      await back();

      await page.getByText('Comando Valvola', { exact: true }).click();
      await page.getByText('s5 s6 di', { exact: true }).click();
      await expect(page.getByTestId('Select')).toBeVisible();
      await shot('valve-select');
      await page.getByTestId('Select').getByRole('button', { name: 'Annulla' }).click();
      await back();

      await page.getByText('Parametri Gestione', { exact: true }).click();
      await page.getByText('Caratt. Rele Zona', { exact: true }).click();
      await shot('zone-relays');
      await back();
      await back();

      await page.getByText('Importa / Esporta', { exact: true }).click();
      // The code is read from a settings file by name, so it does not stand in the test. Here it
      // has to be the right one, because the import and export page opens after it.
      await typeOn(page, 'Secret', settingFromFile('MIVRA_IMPORT_EXPORT_CODE'));
      await expect(page.getByRole('button', { name: 'Importa configurazione' })).toBeVisible();
      await shot('import-export');
      // The wait for the file chooser starts before the click. Done one after the other, the event
      // could fire before anyone was listening, and the wait would run into its time limit.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Importa configurazione' }).click(),
      ]);
      // The file is made in memory. Its content, a lone 1, is valid JSON but no configuration
      // object, so the refusal concerns what the file holds and not its name, type or syntax.
      await chooser.setFiles({
        name: 'x.json',
        mimeType: 'application/json',
        buffer: Buffer.from('1'),
      });
      await expect(page.getByText('Il file selezionato non è valido')).toBeVisible();
      await shot('import-refused');
    });
  }
});
